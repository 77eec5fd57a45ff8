/*
 * Checks what happens before a customer signs in: the app asks for an API token with its client
 * credentials and stores it. The nested group refuses those credentials and shows that the app
 * still starts, but that a sign-in then ends before any request leaves. A last test walks through
 * the tabs and a statement screen to see that the browser title stays the same. `openApp` hands
 * back the token answer, which the tests compare with storage and console.
 */
import { customers, DEMO_PASSWORD } from '../sandbox/fixtures/customers';
import { refuseCredentials } from '../sandbox/faults';
import { settings } from '../src/common/settings';
import { openApp, openTab, shownText, submitSignIn, TAB_TITLES } from './support/app';
import { expect, test } from './support/fixtures';
import { appHeaderNames } from './support/sandboxLog';
import { readLocalStorage } from './support/storage';

const TOKEN_KEY = '@Auth_token';

test.describe('startup', () => {
  test('fetches the API token once with the credentials and stores it', async ({ page, sandbox }) => {
    const { tokenAnswer } = await openApp(page);
    const { token } = (await tokenAnswer.json()) as { token: string };
    // The token is stored as JSON, so the text in storage has quotes around it: a token abc is
    // kept as "abc", quotes included. Polled, because storing follows the answer.
    await expect.poll(() => readLocalStorage(page, TOKEN_KEY)).toBe(JSON.stringify(token));

    const calls = await sandbox.requests({ method: 'GET', path: '/api/auth' });
    expect(calls, 'GET /api/auth is sent exactly once').toHaveLength(1);
    const [call] = calls;
    // The list is compared whole, so one more header added by the app fails the test even if its
    // value is harmless.
    expect(appHeaderNames(call)).toEqual(['clientid', 'clientsecret', 'content-type']);
    expect(call.headers).toMatchObject({
      'content-type': 'application/json',
      clientid: settings.CLIENT_ID,
      clientsecret: settings.CLIENT_SECRET,
    });
    expect(call.headers.authorization).toBeUndefined();
  });

  test.describe('with the credentials refused', () => {
    // Applies to this nested group only and runs before the page is opened, so the very first
    // token request is refused.
    test.beforeEach(({ sandbox }) => sandbox.fault(refuseCredentials));

    test('starts without a token and logs the refusal without the secret', async ({ page, consoleLines }) => {
      const { tokenAnswer } = await openApp(page);
      expect(tokenAnswer.status()).toBe(401);
      const { msgError } = (await tokenAnswer.json()) as { msgError: string };

      // Waiting for the log line shows that the app has dealt with the refusal; only then does an
      // empty token entry in storage mean something.
      await expect.poll(() => consoleLines.lines.some((line) => line.text.includes(msgError))).toBe(true);
      expect(await readLocalStorage(page, TOKEN_KEY)).toBeNull();
      await consoleLines.settle();
      expect(consoleLines.lines.filter((line) => line.text.includes(settings.CLIENT_SECRET))).toEqual([]);
    });

    test('a sign-in fails with "Erro Inesperado" and is never sent', async ({ page, sandbox }) => {
      const [customer] = customers;
      await openApp(page);
      await submitSignIn(page, customer.cliente.email, DEMO_PASSWORD);

      await expect(shownText(page, 'Erro!')).toBeVisible();
      await expect(shownText(page, 'Erro Inesperado')).toBeVisible();
      // The error on screen comes from the app itself: without a token, the sign-in request is not
      // sent at all.
      expect(await sandbox.requests({ method: 'GET', path: '/api/clients/validlogin' })).toEqual([]);
      expect(await readLocalStorage(page, '@Auth_user')).toBeNull();
    });
  });
});

test('the browser tab reads "VELMORA HOME" on every screen', async ({ page, signedInAs }) => {
  const APP_NAME = 'VELMORA HOME';
  await openApp(page);
  await expect(page).toHaveTitle(APP_NAME);

  await signedInAs(customers[0].cliente.email);
  await expect(page).toHaveTitle(APP_NAME);
  // Leaves out the first title, as the check right after sign-in covers the screen shown at that
  // point.
  for (const tab of TAB_TITLES.slice(1)) {
    await openTab(page, tab);
    await expect(page).toHaveTitle(APP_NAME);
  }
  await openTab(page, 'Financeiro');
  // Home has a shortcut of the same name earlier in the document, so the last match is the row in
  // the Financeiro menu.
  await page.getByText('Extrato', { exact: true }).last().click();
  await expect(page.getByText('Selecione abaixo o contrato que deseja consultar')).toBeVisible();
  await expect(page).toHaveTitle(APP_NAME);
});
