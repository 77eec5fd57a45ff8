/*
 * Hands logRequestFailure two axios errors built by hand, one with an error answer and one
 * without, and compares what reaches a muted logger.warn. Both errors share a request config whose
 * headers hold a password and a bearer token, so logging the error itself would show.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { logger } from '../common/logger';
import { logRequestFailure } from './logRequestFailure';

const config = {
  url: '/clients/validlogin',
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
    [400, { msgError: { message: 'Usuário ou senha inválidos' } }],
  ],
  ['no answer', new AxiosError('Network Error', 'ERR_NETWORK', config), ['sem resposta', '']],
])('%s is logged by status and body, never with the request headers', (_case, error, logged) => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

  logRequestFailure('Falha no login', error);

  expect(warn).toHaveBeenCalledWith('Falha no login', ...logged);
  // Serialising the whole call list also finds a secret nested inside an argument; the JSON form
  // of an AxiosError includes its config.
  expect(JSON.stringify(warn.mock.calls)).not.toMatch(/s3cr3t|Bearer/);
});
