/*
 * Checks how the vault helpers turn backend answers into results, and that failures end in a
 * warning and not a rejection. The tests set the shared `answer` before calling a helper, and the
 * fake backend hands it out for the request that follows.
 */
import { fakeBackend, type FakeAnswer } from '../../../jest/backend';
import { logger } from '../../common/logger';
import { fetchDocumentLink, logDownload } from './download';
import { downloadCase } from './downloadCase';
import { fetchDocumentFolders } from './folders';
import { documentQuery } from './records';

let answer: FakeAnswer;

beforeEach(async () => {
  // `otherwise` is a function, so `answer` is read when a request arrives; passing the value
  // itself would fix it before the test has set it.
  await fakeBackend({}, { token: 'token-1', otherwise: () => answer });
});

describe('fetchDocumentLink', () => {
  test.each([
    ['an https address', { link: 'https://arquivos.velmora.com.br/A1.pdf' }, 'https://arquivos.velmora.com.br/A1.pdf'],
    ['an http address', { link: 'http://127.0.0.1:8080/files/A1.pdf' }, 'http://127.0.0.1:8080/files/A1.pdf'],
    ['a script address', { link: 'javascript:alert(1)' }, undefined],
    ['a file address', { link: 'file:///data/x.pdf' }, undefined],
    ['no link', {}, undefined],
  ])('%s', async (_case, data, expected) => {
    answer = { status: 200, data };
    await expect(fetchDocumentLink('A1')).resolves.toBe(expected);
    // A refused link resolves like a failed request, so the warning count is what shows that the
    // refusal was logged.
    expect(logger.warn).toHaveBeenCalledTimes(expected ? 0 : 1);
  });

  test('a failed request is logged and gives nothing', async () => {
    answer = { status: 404, data: { msgError: 'Documento não encontrado' } };
    await expect(fetchDocumentLink('X')).resolves.toBeUndefined();
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });
});

test('a failed download log is only logged', async () => {
  answer = { status: 500, data: { msgError: 'CRM indisponível' } };
  await expect(logDownload(downloadCase('', '1', 'K'))).resolves.toBeUndefined();
  expect(logger.warn).toHaveBeenCalledWith('Falha ao registrar o download', 'POST salesforce/case', 500, {
    msgError: 'CRM indisponível',
  });
});

describe('fetchDocumentFolders', () => {
  const query = documentQuery('NOVA VENDA DESEMBOLSO', [{ Titulo: 'SP01-0012' }]);

  test('gives the folders of the answer', async () => {
    // The folder list sits at `data[0].data[0].pastas` of the body; this folder has neither
    // `arquivos` nor `checklist`, and both come back as empty lists.
    answer = { status: 200, data: { data: [{ data: [{ pastas: [{ sr_id: '1', vc_descricao: 'X' }] }] }] } };
    await expect(fetchDocumentFolders(query)).resolves.toEqual([
      { sr_id: '1', vc_descricao: 'X', arquivos: [], checklist: [] },
    ]);
  });

  // The rows take different branches of the catch: the 500 rejects the request, while `{ result:
  // [] }` arrives normally and makes `readDocumentFolders` throw `VaultAnswerError`.
  test.each([
    ['a failed query', { status: 500, data: { msgError: 'Arquivora indisponível' } }],
    ['an answer without the nesting', { status: 200, data: { result: [] } }],
  ])('%s is logged and finds none', async (_case, failing) => {
    answer = failing;
    await expect(fetchDocumentFolders(query)).resolves.toEqual([]);
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });
});
