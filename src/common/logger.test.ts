/*
 * Checks which console methods `logger` reaches with `__DEV__` on and off. The silent console
 * spies and the flag are global, so both are put back after each test.
 */
import { logger } from './logger';

// Every other test runs with the logger silenced; this one checks what it writes.
jest.unmock('./logger');

const devGlobal = globalThis as unknown as { __DEV__: boolean };
const wasDev = devGlobal.__DEV__;

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  devGlobal.__DEV__ = wasDev;
  jest.restoreAllMocks();
});

test.each([
  ['a development build writes every line', true, 1],
  ['a release build writes warnings and errors only', false, 0],
])('%s', (_case, dev, infoLines) => {
  // `logger.info` reads the flag at each call, so setting it after the import still works: `true`
  // gives one `console.log` call, `false` none.
  devGlobal.__DEV__ = dev;

  logger.info('Notificação recebida', { cpfcnpj: '41827365919' });
  logger.warn('Falha ao gravar');
  logger.error('Erro inesperado');

  expect(log).toHaveBeenCalledTimes(infoLines);
  expect(warn).toHaveBeenCalledWith('Falha ao gravar');
  expect(error).toHaveBeenCalledWith('Erro inesperado');
});
