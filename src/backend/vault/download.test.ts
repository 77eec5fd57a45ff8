import { fakeNetwork, type FakeAnswer } from '../../../jest/fakeNetwork';
import { logger } from '../../common/logger';
import { http } from '../http';
import { storeApiToken } from '../tokenStorage';
import { fetchDocumentLink, logDownload } from './download';
import { downloadCase } from './downloadCase';

let answer: FakeAnswer;
let network: ReturnType<typeof fakeNetwork>;

beforeEach(async () => {
  await storeApiToken('token-1');
  network = fakeNetwork(http, () => answer);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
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
  expect(logger.warn).toHaveBeenCalledWith('Falha ao registrar o download', 500, { msgError: 'CRM indisponível' });
});
