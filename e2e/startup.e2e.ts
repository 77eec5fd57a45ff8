import assert from 'node:assert/strict';

import { settings } from '../src/common/settings';
import { openApp, settle } from './support/app';
import { describe, test } from './support/harness';
import { appHeaderNames, configureSandbox, requestsTo } from './support/sandboxLog';
import { readLocalStorage } from './support/storage';

const TOKEN_KEY = '@Auth_token';

describe('startup', () => {
  test('fetches the API token once with the credentials and stores it', async ({ page, baseUrl, consoleLines }) => {
    const { tokenAnswer } = await openApp(page, baseUrl);
    const { token } = (await tokenAnswer.json()) as { token: string };
    await settle(page);

    const calls = await requestsTo(baseUrl, 'GET', '/api/auth');
    assert.equal(calls.length, 1, 'GET /api/auth is sent exactly once');
    const [call] = calls;
    assert.deepEqual(appHeaderNames(call), ['clientid', 'clientsecret', 'content-type']);
    assert.equal(call.headers['content-type'], 'application/json');
    assert.equal(call.headers.clientid, settings.CLIENT_ID);
    assert.equal(call.headers.clientsecret, settings.CLIENT_SECRET);
    assert.equal(call.headers.authorization, undefined);

    assert.equal(await readLocalStorage(page, TOKEN_KEY), JSON.stringify(token));
    assert.deepEqual(consoleLines.pageErrors, []);
  });

  test('starts without a token when the credentials are refused', async ({ page, baseUrl, consoleLines }) => {
    await configureSandbox(baseUrl, { refuseCredentials: true });

    const { tokenAnswer } = await openApp(page, baseUrl);
    assert.equal(tokenAnswer.status(), 401);
    const { msgError } = (await tokenAnswer.json()) as { msgError: string };
    await settle(page);
    await consoleLines.settle();

    assert.equal(await readLocalStorage(page, TOKEN_KEY), null);
    assert.deepEqual(consoleLines.pageErrors, []);
    assert.ok(
      consoleLines.lines.some((line) => line.text.includes(msgError)),
      'the refusal body is written to the console',
    );
    assert.ok(
      consoleLines.lines.every((line) => !line.text.includes(settings.CLIENT_SECRET)),
      'no console line carries the client secret',
    );
  });
});
