import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { logger } from '../common/logger';
import { logRequestFailure } from './logRequestFailure';

const config = {
  method: 'get',
  url: '/clients/validlogin?cpf=41827365919',
  headers: new AxiosHeaders({ login: 'ana@exemplo.com', password: 's3cr3t', Authorization: 'Bearer tok' }),
} as InternalAxiosRequestConfig;

test.each([
  [
    'a refusal',
    new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, {
      status: 400,
      data: { msgError: { message: 'Usuário ou senha inválidos' } },
      config,
    } as AxiosResponse),
    ['GET /clients/validlogin', 400, { msgError: { message: 'Usuário ou senha inválidos' } }],
  ],
  ['no answer', new AxiosError('Network Error', 'ERR_NETWORK', config), ['GET /clients/validlogin', 'sem resposta', '']],
  ['a failure that is no request', new Error('falhou'), ['', 'sem resposta', '']],
])('%s is logged by method, path, status and body, never with the request headers', (_case, error, logged) => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

  logRequestFailure('Falha no login', error);

  expect(warn).toHaveBeenCalledWith('Falha no login', ...logged);
  expect(JSON.stringify(warn.mock.calls)).not.toMatch(/s3cr3t|Bearer|41827365919/);
});
