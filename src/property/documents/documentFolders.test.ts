/*
 * Checks the pure rules that choose vault documents: how the two queries are built, which folders
 * survive filtering and which id downloads a folder. The folder helper builds records that differ
 * only in title and files, and titles reduces a result to its names, so each expectation shows
 * both the selection and its order.
 */
import { readContract } from '../../backend/records';
import type { DocumentFolder } from '../../backend/vault';
import {
  condominiumDraftQuery,
  documentId,
  draftFolders,
  unitDocumentsQuery,
  unitFolders,
} from './documentFolders';
import { jardim, mariana } from '../../../jest/seed';

const file = (it_arquivo: string) => ({ it_arquivo });
/**
 * By default a folder holds one file named after its title and uses the title as its id; pass []
 * to get a folder without files.
 */
const folder = (vc_descricao: string, files = [file(`${vc_descricao}-1`)], sr_id = vc_descricao): DocumentFolder => ({
  sr_id,
  vc_descricao,
  arquivos: files,
  checklist: [],
});
const titles = (folders: DocumentFolder[]) => folders.map((item) => item.vc_descricao);

describe('the queries', () => {
  test('the unit query pads the sequence to 4 and carries the client document', () => {
    expect(unitDocumentsQuery(jardim, mariana.cpfcnpj)).toEqual({
      modelo: [{ nome: 'NOVA VENDA DESEMBOLSO' }],
      filtros: [{ Titulo: 'SP01-0012' }, { Cpf: '41827365919' }],
    });
    // A numeric sequence is turned into text before padding, so 7 becomes "0007".
    expect(unitDocumentsQuery(readContract({ EMPCOD: 'SP02', NSCCOD: 7 }), '1').filtros[0]).toEqual({ Titulo: 'SP02-0007' });
  });

  test('the draft query filters by "Código Sap"', () => {
    expect(condominiumDraftQuery(readContract({ EMPCOD: 'SP03' }))).toEqual({
      modelo: [{ nome: 'MINUTA DE CONVENÇÃO DE CONDOMÍNIO' }],
      filtros: [{ 'Código Sap': 'SP03' }],
    });
  });
});

describe('unitFolders', () => {
  test('keeps listed titles with files, in any letter case, the empty title included', () => {
    const found = unitFolders([
      folder('PLANTA DA UNIDADE'),
      folder('Manual do Proprietário'),
      folder('manual do condominio'),
      folder(''),
      folder('CONTRATO DE COMPRA E VENDA', []),
      folder('BOLETO AVULSO'),
    ]);
    // "CONTRATO DE COMPRA E VENDA" is a listed title but has no files, and "BOLETO AVULSO" has a
    // file but no listed title.
    expect(titles(found)).toEqual(['PLANTA DA UNIDADE', 'Manual do Proprietário', 'manual do condominio', '']);
  });

  test('a narrowing title leaves only the narrowing folders', () => {
    const found = unitFolders([
      folder('Documentação Completa'),
      folder('PLANTA DA UNIDADE'),
      folder('Manual do Proprietário'),
      folder('MINUTA DE CONVENÇÃO DE CONDOMÍNIO'),
    ]);
    // The two narrowing folders stay together in their input order; the plan and the manual go
    // although their titles are listed.
    expect(titles(found)).toEqual(['Documentação Completa', 'MINUTA DE CONVENÇÃO DE CONDOMÍNIO']);
  });

  test('a narrowing folder without files does not narrow', () => {
    // Folders without files are removed before narrowing is decided, so an empty one cannot hide
    // the others.
    expect(titles(unitFolders([folder('DOCUMENTACAO COMPLETA', []), folder('PLANTA DA UNIDADE')]))).toEqual([
      'PLANTA DA UNIDADE',
    ]);
  });
});

test('draftFolders keeps the draft folders with files, in any letter case', () => {
  const found = draftFolders([
    folder('Minuta de Convenção de Condomínio'),
    folder('MINUTA DE CONVENÇÃO DE CONDOMÍNIO', []),
    folder('Minuta de Convencao de Condominio'),
    folder('PLANTA DA UNIDADE'),
  ]);
  // Letter case is ignored but accents are not: "Convencao" without its cedilla and tilde does not
  // match. The second folder falls out for having no files.
  expect(titles(found)).toEqual(['Minuta de Convenção de Condomínio']);
});

test.each([
  ['the last file', folder('X', [file('A-1'), file('A-2')], 'F-1'), 'A-2'],
  ['the folder id without files', folder('X', [], 'F-1'), 'F-1'],
])('documentId takes %s', (_case, item, id) => {
  expect(documentId(item)).toBe(id);
});
