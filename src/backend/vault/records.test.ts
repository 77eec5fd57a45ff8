/*
 * Feeds the vault readers hand-made answer bodies and checks where they draw the line between
 * tolerable and broken. Gaps inside a folder are filled with defaults, but a body without the
 * nested folder list throws, so that a malformed answer is not mistaken for an empty one. The link
 * reader, by contrast, never throws here and falls back to the empty text.
 */
import { documentQuery, readDocumentFolders, readDocumentLink, VaultAnswerError } from './records';

/**
 * Puts the value at the one place the reader looks, body.data[0].data[0].pastas.
 */
const answer = (pastas: unknown) => ({ data: [{ data: [{ pastas }] }] });

describe('readDocumentFolders', () => {
  test('reads the folders at the nested pastas, with defaults for missing members', () => {
    // The ids 101 and 7 become texts, and 'lixo' is dropped because it is no record. The empty
    // checklist entry stays, with an empty file list.
    const folders = readDocumentFolders(
      answer([
        {
          sr_id: 101,
          vc_descricao: 'PLANTA DA UNIDADE',
          arquivos: [{ it_arquivo: 'A-1' }, { it_arquivo: 7 }, 'lixo'],
          checklist: [{ arquivos: [{ it_arquivo: 'C-1' }] }, {}],
        },
        { sr_id: 'F-2' },
      ]),
    );
    expect(folders).toEqual([
      {
        sr_id: '101',
        vc_descricao: 'PLANTA DA UNIDADE',
        arquivos: [{ it_arquivo: 'A-1' }, { it_arquivo: '7' }],
        checklist: [{ arquivos: [{ it_arquivo: 'C-1' }] }, { arquivos: [] }],
      },
      { sr_id: 'F-2', vc_descricao: '', arquivos: [], checklist: [] },
    ]);
  });

  test('an empty folder list is an empty list', () => {
    expect(readDocumentFolders(answer([]))).toEqual([]);
  });

  // Each row breaks the path at a different step. An object in place of the outer list fails even
  // though it holds a `pastas` further down.
  test.each([
    ['no body', undefined],
    ['a text body', '<html>'],
    ['a result in place of data', { result: [] }],
    ['an empty outer data', { data: [] }],
    ['an outer data that is no list', { data: { data: [{ pastas: [] }] } }],
    ['no inner data', { data: [{}] }],
    ['an empty inner data', { data: [{ data: [] }] }],
    ['no pastas', { data: [{ data: [{}] }] }],
    ['pastas that is no list', answer({ sr_id: '1' })],
  ])('%s is a failure', (_case, body) => {
    expect(() => readDocumentFolders(body)).toThrow(VaultAnswerError);
  });
});

test('readDocumentLink gives the link, or the empty text', () => {
  expect(readDocumentLink({ link: 'https://arquivos/doc.pdf' })).toBe('https://arquivos/doc.pdf');
  // Only a link at the top level counts; one nested under `result` is ignored.
  expect(readDocumentLink({ result: { link: 'x' } })).toBe('');
  expect(readDocumentLink(null)).toBe('');
});

test('documentQuery builds the flat query, with no envelope', () => {
  expect(documentQuery('MINUTA DE CONVENÇÃO DE CONDOMÍNIO', [{ 'Código Sap': 'SP01' }])).toEqual({
    modelo: [{ nome: 'MINUTA DE CONVENÇÃO DE CONDOMÍNIO' }],
    filtros: [{ 'Código Sap': 'SP01' }],
  });
});
