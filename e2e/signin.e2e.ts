import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { customers, DEMO_PASSWORD } from '../sandbox/fixtures/customers';
import { WRONG_CREDENTIALS } from '../sandbox/routes/clients';
import { pushArea } from '../sandbox/routes/push';
import { openApp, settle } from './support/app';
import { describe, test } from './support/harness';
import { readRequests, requestsTo } from './support/sandboxLog';

const [oneContract, multiContract, inactive] = customers;
const PICKER_TITLE = 'Alterar empreendimento';
const TAB_TITLES = ['Home', 'Financeiro', 'Meu Imóvel', 'Financiamento', 'Atendimento', 'Serviços'];

const selectableNames = (customer: (typeof customers)[number]) =>
  customer.item.filter((item) => item.CTRCLATIP === 1).map((item) => String(item.EMPDESCOM));

async function signIn(page: Page, login: string, password: string): Promise<void> {
  await page.getByTestId('loginInput').fill(login);
  await page.getByTestId('passwordInput').fill(password);
  await page.getByText('ENVIAR', { exact: true }).click();
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
const hidden = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden' });

/** The Home tab is the selected tab and its header is on screen. */
async function homeTabShown(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home', exact: true, selected: true }).waitFor();
  await page.getByTestId('home-logout').waitFor({ state: 'visible' });
}

async function localStorageText(page: Page): Promise<string> {
  return (await page.evaluate('JSON.stringify(Object.entries(window.localStorage))')) as string;
}

describe('sign-in', () => {
  test('one selectable contract lands on Home with its contract bar and no picker', async (t) => {
    const { page, baseUrl, sandbox, consoleLines } = t;
    const [development] = selectableNames(oneContract);
    await openApp(page, baseUrl);
    await signIn(page, oneContract.cliente.email, DEMO_PASSWORD);

    await page.getByTestId('home-logout').waitFor({ state: 'visible' });
    await visible(page, development);
    await settle(page);
    assert.equal(await page.getByText(PICKER_TITLE).count(), 0, 'no contract picker');

    const [call] = await requestsTo(baseUrl, 'GET', '/api/clients/validlogin');
    assert.equal(call.headers.login, oneContract.cliente.email);
    assert.equal(call.headers.password, DEMO_PASSWORD);
    assert.match(String(call.headers.authorization), /^Bearer \S+$/);

    assert.ok(
      sandbox.store.slice(pushArea).pushTokens.some(({ cpfcnpj }) => cpfcnpj === oneContract.cliente.cpfcnpj),
      'the push token is registered for the client number of the answer, not the typed e-mail',
    );

    const addresses = (await readRequests(baseUrl)).map(({ path, query }) => path + JSON.stringify(query));
    assert.ok(addresses.every((address) => !address.includes(DEMO_PASSWORD)), 'no request address carries the password');
    assert.ok(!page.url().includes(DEMO_PASSWORD), 'the page address does not carry the password');
    await consoleLines.settle();
    assert.ok(consoleLines.lines.every(({ text }) => !text.includes(DEMO_PASSWORD)), 'no console line carries it');
    const stored = await localStorageText(page);
    assert.ok(!stored.includes(DEMO_PASSWORD), 'no localStorage entry carries it');
    assert.ok(stored.includes('"@Auth_user"'), 'the login is kept for the next start');
    assert.deepEqual(consoleLines.pageErrors, []);
  });

  test('several selectable contracts open the picker; a choice and "alterar" change the bar', async (t) => {
    const { page, baseUrl, consoleLines } = t;
    const names = selectableNames(multiContract);
    assert.equal(names.length, 2);
    const [first, second] = names;
    await openApp(page, baseUrl);
    await signIn(page, multiContract.cliente.cpfcnpj, DEMO_PASSWORD);

    await visible(page, PICKER_TITLE);
    for (const name of names) assert.equal(await page.getByText(name, { exact: true }).count(), 1, `one row for ${name}`);
    const notSelectable = multiContract.item.find((item) => item.CTRCLATIP !== 1);
    assert.equal(await page.getByText(String(notSelectable?.EMPDESCOM), { exact: true }).count(), 0);

    await page.getByText(second, { exact: true }).click();
    await hidden(page, PICKER_TITLE);
    await visible(page, second);
    await homeTabShown(page);
    assert.equal(await page.getByText(first, { exact: true }).count(), 0);

    await page.getByText('alterar', { exact: true }).click();
    await visible(page, PICKER_TITLE);
    await page.getByText(first, { exact: true }).click();
    await hidden(page, PICKER_TITLE);
    await visible(page, first);
    await homeTabShown(page);
    assert.equal(await page.getByText(second, { exact: true }).count(), 0);
    assert.deepEqual(consoleLines.pageErrors, []);
  });

  test('each tab names itself once, whichever tab is shown', async ({ page, baseUrl }) => {
    await openApp(page, baseUrl);
    await signIn(page, oneContract.cliente.cpfcnpj, DEMO_PASSWORD);
    await page.getByTestId('home-logout').waitFor({ state: 'visible' });
    assert.equal(await page.getByText('Financeiro', { exact: true }).count(), 1);

    for (const shown of TAB_TITLES) {
      await page.getByRole('tab', { name: shown, exact: true }).click();
      await page.getByRole('tab', { name: shown, exact: true, selected: true }).waitFor();
      for (const title of TAB_TITLES) {
        const tab = page.getByRole('tab', { name: title, exact: true });
        assert.equal(await tab.count(), 1, `one tab named ${title} on the ${shown} tab`);
        const label = tab.getByText(title, { exact: true });
        assert.equal(await label.count(), 1, `${title} drawn once in its tab`);
        const shownOnScreen = await label.evaluate((element) => element.checkVisibility({ opacityProperty: true }));
        assert.ok(shownOnScreen, `${title} visible in its tab`);
      }
    }
  });

  test('the account icon opens the six account rows', async ({ page, baseUrl }) => {
    await openApp(page, baseUrl);
    await signIn(page, oneContract.cliente.cpfcnpj, DEMO_PASSWORD);
    await page.getByTestId('home-account').click();
    const rows = [
      'Dados Pessoais',
      'Acesso',
      'Uso de dados',
      'Política de privacidade',
      'Comunicação Digital',
      'Boleto digital',
    ];
    for (const row of rows) await visible(page, row);
  });

  test('logging out from the Home header shows a fresh form with the login prefilled', async ({ page, baseUrl }) => {
    await openApp(page, baseUrl);
    await signIn(page, oneContract.cliente.email, DEMO_PASSWORD);
    await page.getByTestId('home-logout').click();

    await visible(page, 'ENVIAR');
    const login = page.getByTestId('loginInput');
    await page.waitForFunction(
      (expected) => (document.querySelector('[data-testid="loginInput"]') as HTMLInputElement | null)?.value === expected,
      oneContract.cliente.email,
    );
    assert.equal(await login.inputValue(), oneContract.cliente.email);
    assert.equal(await page.getByTestId('passwordInput').inputValue(), '');
  });

  test('a wrong password shows "Erro!" with the server text, and the failure log leaves it out', async (t) => {
    const { page, baseUrl, consoleLines } = t;
    const wrongPassword = 'senha-errada';
    await openApp(page, baseUrl);
    await signIn(page, oneContract.cliente.email, wrongPassword);

    await visible(page, 'Erro!');
    await visible(page, WRONG_CREDENTIALS);
    assert.equal(await page.getByTestId('loginInput').inputValue(), oneContract.cliente.email);
    await page.getByLabel('Fechar').click();
    await hidden(page, 'Erro!');
    await consoleLines.settle();
    assert.ok(consoleLines.lines.every(({ text }) => !text.includes(wrongPassword)), 'no console line carries it');
  });

  test('an inactive login opens the validation sheet instead of the result modal', async ({ page, baseUrl }) => {
    await openApp(page, baseUrl);
    await signIn(page, inactive.cliente.email, DEMO_PASSWORD);

    await visible(page, 'Validação primeiro acesso');
    await visible(page, inactive.cliente.email);
    assert.equal(await page.getByText('Erro!', { exact: true }).count(), 0);
  });
});
