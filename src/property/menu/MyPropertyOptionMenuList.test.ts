/*
 * Checks which menu rows appear, and in what order, for contracts read from raw fields.
 */
import { readContract } from '../../backend/records';
import { myPropertyMenu } from './MyPropertyOptionMenuList';

describe('the Meu Imóvel menu rows', () => {
  // The flag counts both as true and as the number 1. With no fields at all both rows remain,
  // since neither the development code nor the flag removes one.
  test.each([
    ['an ordinary development', { EMPCOD: 'SP01' }, ['Andamento da Obra', 'Manuais e Documentos']],
    ['M363', { EMPCOD: 'M363' }, ['Manuais e Documentos']],
    ['M212', { EMPCOD: 'M212' }, ['Manuais e Documentos']],
    ['photos off', { EMPCOD: 'SP03', disabled_photos: true }, ['Manuais e Documentos']],
    ['photos off as a number', { EMPCOD: 'SP03', disabled_photos: 1 }, ['Manuais e Documentos']],
    ['photos on', { EMPCOD: 'SP03', disabled_photos: false }, ['Andamento da Obra', 'Manuais e Documentos']],
    ['no contract selected', {}, ['Andamento da Obra', 'Manuais e Documentos']],
  ])('%s', (_case, enterprise, names) => {
    expect(myPropertyMenu(readContract(enterprise)).map((option) => option.name)).toEqual(names);
  });
});
