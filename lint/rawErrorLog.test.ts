/*
 * Lints short snippets with the project's ESLint setup to pin down which logger calls count as
 * logging a caught error as it is. `rawErrorMessages` puts the shared imports before each snippet
 * and keeps the messages of that one rule and parse failures; one table expects a report, the
 * other none.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');
// The project's own config, handed over as an object: jest cannot run ESLint's import() of the file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/**
 * These paths are right for a file directly in a folder of `src`. From `src/common/platform` they
 * lead elsewhere, which does not matter here because messages of other rules are filtered out.
 */
const header = "import { logger } from '../common/logger';\nimport { http } from '../backend/http';\n";

/** The messages of the raw-error rule for `body` written at `file`. */
async function rawErrorMessages(file: string, body: string) {
  const [result] = await eslint.lintText(`${header}${body}\n`, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === 'velmora/no-raw-error-log' || message.fatal)
    .map((message) => message.message);
}

jest.setTimeout(60000);

describe('a caught error handed to the logger as it is fails lint', () => {
  // Each row reaches the error by another route through `loggedValues`. In `(e as …).data ?? e`
  // the left side is a member access and is let through, while the right side is the bare `e` and
  // gives the single report.
  test.each([
    ['a .catch handler', "http.get('/x').catch((error: unknown) => logger.error('Falha', error));"],
    ['a catch clause', "export async function f() { try { await http.get('/x'); } catch (error) { logger.warn('Falha', error); } }"],
    ['the body or the error', "export async function f() { try { await http.get('/x'); } catch (e) { logger.error('Falha', (e as { data?: unknown }).data ?? e); } }"],
    ['a rejection handler of then', "http.get('/x').then(() => undefined, (failure: unknown) => logger.info('Falha', failure));"],
    ['inside a record', "http.get('/x').catch((error: unknown) => logger.warn('Falha', { error }));"],
  ])('%s', async (_case, body) => {
    expect(await rawErrorMessages('src/home/newHook.ts', body)).toEqual([expect.stringContaining('logRequestFailure')]);
  });
});

describe('what may be logged passes', () => {
  // The last row does hand a caught error to the logger, just as the first table's `.catch` row
  // does; it passes because of its path, not its code.
  test.each([
    ['a member of the error', 'src/home/newHook.ts', "http.get('/x').catch((error: Error) => logger.warn('Falha', error.message));"],
    ['a value of the answer', 'src/home/newHook.ts', "http.get('/x').then((answer) => logger.warn('Sem resultado', answer.data));"],
    ['a variable that was not caught', 'src/home/newHook.ts', "const error = 'x';\nlogger.warn('Falha', error);"],
    ['a device failure beneath the backend', 'src/common/platform/newDevice.ts', "Promise.reject(new Error('x')).catch((error: unknown) => logger.warn('Falha', error));"],
  ])('%s', async (_case, file, body) => {
    expect(await rawErrorMessages(file, body)).toEqual([]);
  });
});
