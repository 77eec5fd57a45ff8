/*
 * Takes the sign-in form through its outcomes: straight to Home, a contract picker, the activation
 * of an inactive login, and failures. The tests type into the real form, then compare the screen
 * with the requests logged by the sandbox, the browser's storage and the console. The password is
 * traced through all of these, since it may travel only in the sign-in request's headers. Expected
 * names and texts come from the sandbox fixtures and routes, so a change there carries over to the
 * tests. Failure answers are injected per test and must be set before the form is submitted.
 */
import { DEMO_CODE } from '../sandbox/fixtures/account';
import { customers, DEMO_PASSWORD } from '../sandbox/fixtures/customers';
import type { FaultRule } from '../sandbox/faults';
import { WRONG_CREDENTIALS } from '../sandbox/routes/clients';
import { settings } from '../src/common/settings';
import {
  chooseContract,
  expectHomeTab,
  FIRST_SCREEN_TEXT,
  openApp,
  openTab,
  PICKER_TITLE,
  selectableNames,
  shownText,
  submitSignIn,
  TAB_TITLES,
} from './support/app';
import { expect, test } from './support/fixtures';
import { localStorageText, readLocalStorage } from './support/storage';

/**
 * Taken by position, so the order of the fixture list matters: one selectable contract, then two,
 * then a login that is not active yet.
 */
const [oneContract, multiContract, inactive] = customers;
/**
 * Serves both as a filter for logged requests and as the base of the fault rules in the failure
 * tests.
 */
const SIGN_IN = { method: 'GET', path: '/api/clients/validlogin' };
/** What the Home tab asks for once it stands for the selected contract. */
const HOME_PATHS = [
  '/api/Salesforce/contract',
  '/api/importantmessages/findbycpfemp',
  '/api/popupcontrol/findbycpf',
  '/api/Configuration',
  '/api/screens',
];

test.describe('sign-in', () => {
  test('one selectable contract lands on Home with its bar, registers the push token and keeps no password', async ({
    page,
    sandbox,
    signedInAs,
    consoleLines,
  }) => {
    const [development] = selectableNames(oneContract);
    await signedInAs(oneContract.cliente.email);
    await expect(shownText(page, development)).toBeVisible();
    // Checked once the development's name is on the bar; before that, a missing picker would prove
    // nothing.
    await expect(page.getByText(PICKER_TITLE)).toHaveCount(0);

    const [call] = await sandbox.requests(SIGN_IN);
    // Login and password travel as request headers. `toMatchObject` lets the other headers of the
    // call through.
    expect(call.headers).toMatchObject({ login: oneContract.cliente.email, password: DEMO_PASSWORD });
    expect(call.headers.authorization).toMatch(/^Bearer \S+$/);

    // The registration is not awaited by the sign-in, so it is polled for; it carries the client
    // number of the answer, not the typed e-mail, and no device token on the web.
    await expect.poll(() => sandbox.requests({ method: 'POST', path: '/api/pushtoken' })).toHaveLength(1);
    const [push] = await sandbox.requests({ method: 'POST', path: '/api/pushtoken' });
    expect(push.body).toEqual({
      device: 'Aplicativo',
      ip: '',
      userauth: settings.USER_AUTH,
      fields: { cpfcnpj: oneContract.cliente.cpfcnpj, token: '' },
    });
    expect(push.status).toBe(200);

    // The token request is left out, because it is the one that obtains the token and so can't
    // carry it.
    const bearerCalls = (await sandbox.requests({ path: /^\/api\// })).filter(({ path }) => path !== '/api/auth');
    // Home's own requests are set aside, which leaves an exact, ordered list: the sign-in first,
    // then the push registration. Any further request to a path outside HOME_PATHS makes the
    // comparison fail.
    const signInCalls = bearerCalls.filter(({ path }) => !HOME_PATHS.includes(path));
    expect(signInCalls.map(({ path }) => path)).toEqual(['/api/clients/validlogin', '/api/pushtoken']);
    for (const { path, headers } of bearerCalls) {
      expect(headers.authorization, `${path} carries the token`).toMatch(/^Bearer \S+$/);
      // Client id and secret belong to the token request alone, so neither header name may appear
      // on the calls that carry the token.
      const credentials = Object.keys(headers).filter((name) => name === 'clientid' || name === 'clientsecret');
      expect(credentials, `${path} carries no client credentials`).toEqual([]);
    }

    // Joins each path with its query as JSON, so one search covers a password in either place. All
    // logged requests are included here, not just those under `/api/`.
    const addresses = (await sandbox.requests()).map(({ path, query }) => path + JSON.stringify(query));
    expect(addresses.filter((address) => address.includes(DEMO_PASSWORD))).toEqual([]);
    expect(page.url()).not.toContain(DEMO_PASSWORD);
    const stored = await localStorageText(page);
    expect(stored).not.toContain(DEMO_PASSWORD);
    // Also shows that the storage text really holds sign-in data, without which the password's
    // absence from it would say little.
    expect(stored, 'the login is kept for the next start').toContain('"@Auth_user"');
    // Settling comes before the lines are read, because a search for something absent also
    // succeeds on lines that have not been collected yet.
    await consoleLines.settle();
    expect(consoleLines.lines.filter(({ text }) => text.includes(DEMO_PASSWORD))).toEqual([]);
  });

  test('several selectable contracts open the picker; a choice and "alterar" change the bar', async ({ page }) => {
    const names = selectableNames(multiContract);
    expect(names).toHaveLength(2);
    const [first, second] = names;
    await openApp(page);
    await submitSignIn(page, multiContract.cliente.cpfcnpj, DEMO_PASSWORD);

    await expect(shownText(page, PICKER_TITLE)).toBeVisible();
    for (const name of names) await expect(page.getByText(name, { exact: true }), `one row for ${name}`).toHaveCount(1);
    // The picker offers contracts with CTRCLATIP 1; this finds one of another class, whose
    // development must not get a row.
    const notSelectable = multiContract.item.find((item) => item.CTRCLATIP !== 1);
    await expect(page.getByText(String(notSelectable?.EMPDESCOM), { exact: true })).toHaveCount(0);

    // The second name goes first, so the opening choice differs from the first row and a default
    // to that row would be noticed. The next round switches back.
    for (const [chosen, other] of [
      [second, first],
      [first, second],
    ]) {
      // In the first round the picker is already open after sign-in. In the second, where `chosen`
      // is the first name, it has to be reopened from the bar.
      if (chosen === first) await page.getByText('alterar', { exact: true }).click();
      await chooseContract(page, chosen);
      await expect(shownText(page, chosen)).toBeVisible();
      // No trace of the other name means that the picker has closed and that the bar shows one
      // contract only.
      await expect(page.getByText(other, { exact: true })).toHaveCount(0);
    }
  });

  test('each tab names itself once, whichever tab is shown', async ({ page, signedInAs }) => {
    await signedInAs(oneContract.cliente.cpfcnpj);
    // Tests each title on each tab, because a tab may be drawn differently when it is selected.
    // The outer loop switches, the inner one inspects the whole bar.
    for (const shown of TAB_TITLES) {
      await openTab(page, shown);
      for (const title of TAB_TITLES) {
        const tab = page.getByRole('tab', { name: title, exact: true });
        await expect(tab, `one tab named ${title} on the ${shown} tab`).toHaveCount(1);
        const label = tab.getByText(title, { exact: true });
        // Counted inside the tab, so the same word elsewhere on the screen doesn't matter, while a
        // second copy of the label in the tab does.
        await expect(label, `${title} drawn once in its tab`).toHaveCount(1);
        await expect(label, `${title} visible in its tab`).toBeVisible();
      }
    }
  });

  test('the account icon opens the six account rows', async ({ page, signedInAs }) => {
    await signedInAs(oneContract.cliente.cpfcnpj);
    await page.getByTestId('home-account').click();
    const rows = ['Dados Pessoais', 'Acesso', 'Uso de dados', 'Política de privacidade', 'Comunicação Digital', 'Boleto digital'];
    for (const row of rows) await expect(shownText(page, row)).toBeVisible();
  });

  test('logging out from the Home header shows a fresh form with the login prefilled', async ({ page, signedInAs }) => {
    await signedInAs(oneContract.cliente.email);
    await page.getByTestId('home-logout').click();

    await expect(shownText(page, 'ENVIAR')).toBeVisible();
    // The login comes back from what was remembered at sign-in; the password must be typed again.
    await expect(page.getByTestId('loginInput')).toHaveValue(oneContract.cliente.email);
    await expect(page.getByTestId('passwordInput')).toHaveValue('');
  });

  test('a wrong password shows "Erro!" with the server text, and the failure log leaves it out', async ({
    page,
    consoleLines,
    scanScreen,
  }) => {
    const wrongPassword = 'senha-errada';
    await openApp(page);
    await scanScreen('Login');
    await submitSignIn(page, oneContract.cliente.email, wrongPassword);

    await expect(shownText(page, 'Erro!')).toBeVisible();
    await expect(shownText(page, WRONG_CREDENTIALS)).toBeVisible();
    await scanScreen('Login, senha errada');
    // The form behind the message keeps the typed login, so the user only has to correct the
    // password.
    await expect(page.getByTestId('loginInput')).toHaveValue(oneContract.cliente.email);
    await page.getByLabel('Fechar').click();
    await expect(page.getByText('Erro!', { exact: true })).toHaveCount(0);
    await consoleLines.settle();
    // Searches for the wrong password itself, since a failed request is where an app is likely to
    // log its headers.
    expect(consoleLines.lines.filter(({ text }) => text.includes(wrongPassword))).toEqual([]);
  });

  test('an inactive login opens the validation sheet instead of the result modal; the code activates it', async ({
    page,
    sandbox,
    scanScreen,
  }) => {
    await openApp(page);
    await submitSignIn(page, inactive.cliente.email, DEMO_PASSWORD);

    await expect(shownText(page, 'Validação primeiro acesso')).toBeVisible();
    // The hint leaves the first three letters and the domain of the address readable and masks the
    // rest.
    await expect(shownText(page, 'E-mail: bea*************@exemplo.com.br')).toBeVisible();
    await expect(shownText(page, 'Celular:')).toBeVisible();
    // Follows the checks on the sheet, so it is judged after the answer has been handled and not
    // while the request is still under way.
    await expect(page.getByText('Erro!', { exact: true })).toHaveCount(0);
    await scanScreen('Login, validação primeiro acesso');

    await page.getByTestId('codeInput').fill(DEMO_CODE);
    await shownText(page, 'Confirma').click();
    await expect(shownText(page, 'Cadastro realizado com sucesso!')).toBeVisible();
    const [confirmation] = await sandbox.requests({ method: 'POST', path: '/api/clients/validationcode' });
    // The typed e-mail goes out in `cpfcnpj` as well: the field carries whatever login was
    // entered, not necessarily a document number.
    expect(confirmation.body).toMatchObject({ login: inactive.cliente.email, fields: { cpfcnpj: inactive.cliente.email, codigo: DEMO_CODE } });
    await shownText(page, 'Fechar').click();
    await expect(page.getByText('Cadastro realizado com sucesso!')).toHaveCount(0);
    await expect(page.getByTestId('loginInput')).toHaveCount(1);

    // Nothing is typed again after the first submission, so Home is reached with what the form
    // already holds, now that the code has activated the login.
    await page.getByText(FIRST_SCREEN_TEXT, { exact: true }).first().click();
    await expectHomeTab(page);
  });

  // Each row holds the end of the title, the part of the fault rule that shapes the answer, and
  // the text the user must see. A message in the body is shown as it stands; without one the
  // general text appears. The last row shows that status 200 alone doesn't count as success.
  const failures: [string, Partial<FaultRule>, string][] = [
    ['a server text', { status: 503, body: { msgError: { message: 'Serviço em manutenção' } } }, 'Serviço em manutenção'],
    ['no server text', { status: 502, raw: '<html>Bad Gateway</html>' }, 'Erro Inesperado'],
    [
      'a success answer that names no client',
      { status: 200, body: { result: { cliente: { nome: oneContract.cliente.nome, cpfcnpj: '' }, item: [] } } },
      'Erro Inesperado',
    ],
  ];
  for (const [name, rule, text] of failures) {
    test(`a sign-in failure with ${name} shows "Erro!" with "${text}" and remembers nothing`, async ({
      page,
      sandbox,
    }) => {
      // SIGN_IN supplies the method and path to intercept, and the row adds the answer.
      await sandbox.fault({ ...SIGN_IN, ...rule });
      await openApp(page);
      await submitSignIn(page, oneContract.cliente.email, DEMO_PASSWORD);

      await expect(shownText(page, 'Erro!')).toBeVisible();
      await expect(shownText(page, text)).toBeVisible();
      // The absence checks from here on follow the visible error, so the failed attempt has been
      // processed by then: no Home, no push registration and no remembered login.
      await expect(page.getByTestId('home-logout')).toHaveCount(0);
      expect(await sandbox.requests({ method: 'POST', path: '/api/pushtoken' })).toEqual([]);
      expect(await readLocalStorage(page, '@Auth_user')).toBeNull();
      expect(await readLocalStorage(page, '@Auth_biometry')).toBeNull();
    });
  }
});
