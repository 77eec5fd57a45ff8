/*
 * Walks the account screens in a browser against the sandbox backend: first access with its
 * validation code, the forgotten password, and the screens behind the person icon on Home. A test
 * acts on the page through the text helpers, waits for the visible result, then reads back the
 * requests the sandbox logged and compares their bodies. Refusals are scripted with one-time
 * sandbox faults or aborted routes, which have to be set before the press that meets them. A
 * result modal has to be closed before the next press. Around each test, hooks record the
 * addresses the page asks for and check that they stay in the sandbox.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_CODE } from '../sandbox/fixtures/account';
import { customers, DEMO_PASSWORD } from '../sandbox/fixtures/customers';
import { MAPPED_APP_ORIGIN } from '../scripts/lib/sandboxBuild';
import { settings } from '../src/common/settings';
import { expectHomeTab, openApp, submitSignIn } from './support/app';
import { expect, test } from './support/fixtures';
import type { SandboxHandle } from './support/sandbox';

/**
 * Customers are picked by their position in the fixture, with the third slot skipped, so
 * reordering that list changes who signs in here.
 */
const [oneContract, multiContract, , company] = customers;
/**
 * The first customer without a password is the one who can still register. If the fixture gave
 * everybody a password, this would be undefined and the first access test would fail on its first
 * use.
 */
const firstAccess = customers.find(({ password }) => !password)!;

/**
 * Both wrappers mirror what the app puts around its fields. The code requests differ from the
 * others in two ways: the device is 'APP' instead of 'Aplicativo', and the login travels beside
 * the fields.
 */
const envelope = (fields: unknown) => ({ userauth: settings.USER_AUTH, ip: '', device: 'Aplicativo', fields });
const codeEnvelope = (login: string, fields: unknown) => ({ userauth: settings.USER_AUTH, ip: '', device: 'APP', login, fields });

/** The bodies of the requests the app sent to `path` with `method`. */
async function bodiesTo(sandbox: SandboxHandle, method: string, path: string | RegExp) {
  // The callers count on the log running from oldest to newest: `.at(-1)` is read as the latest
  // request, and a whole-array comparison also proves how many were sent.
  return (await sandbox.requests({ method, path })).map(({ body }) => body);
}

/** Every address the page asks for, to check that nothing leaves the sandbox. */
function recordAddresses(page: Page): string[] {
  // The listener keeps pushing into this same array after it has been returned, so the caller
  // holds a live list and reads it when the test ends.
  const seen: string[] = [];
  page.on('request', (request) => seen.push(request.url()));
  return seen;
}

function expectOnlySandbox(seen: string[]) {
  // The slash after the origin matters: without it, an origin ending in port 80 would also accept
  // port 8080. Addresses starting with `data:` carry their content in themselves and reach no
  // server.
  const outside = seen.filter((address) => !address.startsWith(`${MAPPED_APP_ORIGIN}/`) && !address.startsWith('data:'));
  expect(outside, 'every request goes to the sandbox').toEqual([]);
}

/** No request was answered twice for one action: each method and path with its body appears once. */
async function expectNoRepeats(sandbox: SandboxHandle, paths: RegExp) {
  // Two requests count as the same when method, path and serialized body agree. For A, B, A the
  // list has 3 entries and the set 2, so the check fails. A second try with another body, such as
  // a corrected code, is no repeat.
  const sent = (await sandbox.requests({ path: paths })).map(({ method, path, body }) => `${method} ${path} ${JSON.stringify(body)}`);
  expect(sent.length, `no request sent twice: ${sent.join('\n')}`).toBe(new Set(sent).size);
}

/** Closes the result modal and waits until it has gone, with its hold on the focus. */
async function closeResult(page: Page) {
  // The last match in page order is taken because more than one "Fechar" can be present. Waiting
  // for a count of zero demands that the modal leaves the page, not just that it turns invisible.
  await page.getByRole('button', { name: 'Fechar', exact: true }).last().click();
  await expect(page.getByTestId('resultModal')).toHaveCount(0);
}
/** The visible element showing exactly `text`: screens below the current one stay in the page. */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * The match is exact, so pressing "AUTORIZO" cannot land on "NÃO AUTORIZO". When several visible
 * elements show the same text, the first in page order is pressed.
 */
const press = (page: Page, text: string) => visibleText(page, text).click();

/** Types into a field key by key, as a customer does, after erasing what it holds. */
async function retype(field: Locator, text: string) {
  // Unlike `fill`, which sets the value in one go, key by key typing makes the field handle each
  // partial value. The postal-code test needs this to show that incomplete codes start no lookup.
  await field.clear();
  await field.pressSequentially(text);
}

/** The form button (`ButtonComponent`) labelled `text`: the innermost pressable box around the label. */
const formButton = (page: Page, text: string) =>
  page.locator('div[tabindex], div[aria-disabled]').filter({ has: visibleText(page, text) }).last();

/**
 * Only these three path prefixes count as backend traffic, so loading scripts or images does not
 * disturb the counts in `openAccount`.
 */
const backendCalls = (sandbox: SandboxHandle) => sandbox.requests({ path: /^\/(api|cep|site)\// });

/** Opens an account screen from the Home header's person icon; opening it asks the backend for nothing. */
async function openAccount(page: Page, sandbox: SandboxHandle, row: string, shown: string) {
  // Counted before the click and compared once the screen shows its text. A Home request still
  // arriving between the two counts would make the comparison fail, so Home has to be settled when
  // this is called.
  const before = (await backendCalls(sandbox)).length;
  await page.getByTestId('home-account').click();
  await press(page, row);
  await expect(visibleText(page, shown)).toBeVisible();
  expect(await backendCalls(sandbox), `opening "${row}" asks for nothing`).toHaveLength(before);
}

/**
 * Shared by the two hooks and replaced before each test, so the check afterwards sees just the
 * addresses of that test's own page.
 */
let addresses: string[] = [];
test.beforeEach(({ page }) => {
  addresses = recordAddresses(page);
});
test.afterEach(() => expectOnlySandbox(addresses));

test.describe('first access and the validation code', () => {
  test('a buyer registers, confirms the code and signs in with the new password', async ({ page, sandbox, scanScreen }) => {
    // The clock is installed before the app loads so that the countdown and the timed message run
    // on it. It keeps ticking with real time until a test moves it.
    await page.clock.install();
    await openApp(page);
    await page.getByText('Primeiro Acesso', { exact: true }).click();
    await expect(visibleText(page, 'Meu primeiro acesso')).toBeVisible();
    await scanScreen('Primeiro acesso');

    await page.getByTestId('firstAccessDocument').fill(firstAccess.cliente.cpfcnpj);
    // The date is typed as bare digits. The field shows them as 15/02/1990, and the request
    // further down carries 1990-02-15.
    await page.getByTestId('firstAccessBirthDate').fill('15021990');
    await page.getByTestId('firstAccessNickname').fill('Lucão');
    // Refills just the two passwords; document, birth date and nickname stay from the first fill,
    // which also shows that a refused attempt does not empty the form.
    const send = async (password: string, confirmation: string) => {
      await page.getByTestId('firstAccessPassword').fill(password);
      await page.getByTestId('firstAccessConfirmation').fill(confirmation);
      await press(page, 'ENVIAR');
    };
    // Five characters, one below the minimum of six, and both fields equal, so the length rule
    // alone can refuse it.
    await send('abc12', 'abc12');
    await expect(visibleText(page, 'Senha inválida. É necessário no mínimo 6 caracteres.')).toBeVisible();
    await scanScreen('Primeiro acesso, senha inválida');
    await closeResult(page);
    await send('abc123', 'abc124');
    await expect(visibleText(page, 'Senhas não são iguais')).toBeVisible();
    await closeResult(page);
    // Both refusals were decided in the app: the sandbox has seen no registration yet.
    expect(await sandbox.requests({ method: 'POST', path: '/api/clients/firstaccess' })).toEqual([]);
    await expect(page.getByTestId('firstAccessBirthDate')).toHaveValue('15/02/1990');

    await send('abc123', 'abc123');
    await expect(visibleText(page, 'Validação primeiro acesso')).toBeVisible();
    // Comparing with a one-item array proves that a single registration was sent. The nickname
    // fills both `apelido` and `nome`.
    expect(await bodiesTo(sandbox, 'POST', '/api/clients/firstaccess')).toEqual([
      envelope({ apelido: 'Lucão', senha: 'abc123', cpfcnpj: '63918274050', datanascimento: '1990-02-15', nome: 'Lucão' }),
    ]);
    // The installed clock still runs while the page loads, so up to ten seconds may have passed:
    // 05:00 or 04:50 to 04:59. After one more minute the accepted range moves to 04:00 or 03:50 to
    // 03:59.
    await expect(page.getByText(/^Expira em (05:00|04:5\d)$/)).toBeVisible();
    await page.clock.fastForward('01:00');
    await expect(page.getByText(/^Expira em (04:00|03:5\d)$/)).toBeVisible();
    await expect(visibleText(page, 'E-mail: luc********@exemplo.com.br')).toBeVisible();
    await expect(visibleText(page, 'Celular: (11) 9****-1020')).toBeVisible();
    await expect(page.getByText(`WhatsApp ${settings.SUPPORT_WHATSAPP} ou ligação ${settings.SUPPORT_PHONE}.`)).toBeVisible();
    await scanScreen('Validação primeiro acesso');

    await page.getByTestId('codeInput').fill('000000');
    await press(page, 'Confirma');
    await expect(visibleText(page, 'Codigo informado é inválido')).toBeVisible();
    // Moves the page 2.1 seconds ahead instead of waiting. By then the refusal text has to be gone
    // by itself, while the wrong code stays in the field.
    await page.clock.fastForward(2100);
    await expect(page.getByText('Codigo informado é inválido')).toHaveCount(0);
    await expect(page.getByTestId('codeInput')).toHaveValue('000000');

    await press(page, 'Reenviar código');
    // No change on the page is awaited for the resend, so the log is polled until the request
    // shows up.
    await expect.poll(() => bodiesTo(sandbox, 'POST', '/api/clients/resendcode')).toEqual([
      codeEnvelope('63918274050', { cpfcnpj: '63918274050' }),
    ]);

    await page.getByTestId('codeInput').fill(DEMO_CODE);
    await press(page, 'Confirma');
    await expect(visibleText(page, 'Cadastro realizado com sucesso!')).toBeVisible();
    await scanScreen('Cadastro realizado');
    // The last body is taken because the refused attempt with 000000 went to the same path before
    // it.
    expect((await bodiesTo(sandbox, 'POST', '/api/clients/validationcode')).at(-1)).toEqual(
      codeEnvelope('63918274050', { cpfcnpj: '63918274050', codigo: DEMO_CODE }),
    );
    await press(page, 'Fechar');
    await expect(page.getByTestId('loginInput')).toHaveCount(1);
    await expect(page.getByText('Meu primeiro acesso')).toHaveCount(0);

    // Signing in with the password just chosen shows that the sandbox stored the registration, and
    // the greeting that it kept the nickname.
    await submitSignIn(page, firstAccess.cliente.cpfcnpj, 'abc123');
    await expectHomeTab(page);
    await expect(visibleText(page, 'Olá, Lucão')).toBeVisible();
    await expectNoRepeats(sandbox, /^\/api\/clients\//);
  });

  test('a refusal shows the server text; a request that never arrives shows "Erro Inesperado"', async ({ page }) => {
    await openApp(page);
    await page.getByText('Primeiro Acesso', { exact: true }).click();
    await page.getByTestId('firstAccessDocument').fill('11122233344');
    await page.getByTestId('firstAccessBirthDate').fill('01011990');
    await page.getByTestId('firstAccessPassword').fill('abc123');
    await page.getByTestId('firstAccessConfirmation').fill('abc123');
    await page.getByTestId('firstAccessNickname').fill('Ana');
    await press(page, 'ENVIAR');
    await expect(visibleText(page, 'Erro!')).toBeVisible();
    await expect(visibleText(page, 'CPF/CNPJ não encontrado')).toBeVisible();
    await closeResult(page);

    // Set only after the first answer, since the refusal above has to come from the sandbox. The
    // second press sends the form as it stands, without refilling it, and the aborted request
    // leaves the app with no answer to read.
    await page.route('**/api/clients/firstaccess', (route) => route.abort());
    await press(page, 'ENVIAR');
    await expect(visibleText(page, 'Erro Inesperado')).toBeVisible();
  });
});

test.describe('forgotten password', () => {
  test('a code by e-mail and SMS, then a new password that signs in', async ({ page, sandbox, scanScreen }) => {
    await openApp(page);
    await page.getByText('Esqueci a Senha', { exact: true }).click();
    const document = page.getByTestId('forgotPasswordDocument');
    const send = page.getByRole('button', { name: 'ENVIAR', exact: true });
    // The length of the document decides the button: 11 digits enable it, 12 disable it and 14
    // enable it again.
    await document.fill('41827365919');
    await expect(send).toBeEnabled();
    await scanScreen('Esqueci a senha');
    await document.fill('418273659190');
    await expect(send).toBeDisabled();
    await document.fill('41827365919000');
    await expect(send).toBeEnabled();

    await document.fill('11122233344');
    await send.click();
    await expect(visibleText(page, 'Erro!')).toBeVisible();
    await expect(visibleText(page, 'CPF/CNPJ não encontrado')).toBeVisible();
    await closeResult(page);
    // A refused document leads back to the sign-in screen, so the flow has to be opened again
    // before the accepted document is entered.
    await expect(page.getByTestId('loginInput')).toHaveCount(1);

    await page.getByText('Esqueci a Senha', { exact: true }).click();
    await page.getByTestId('forgotPasswordDocument').fill('41827365919');
    await press(page, 'ENVIAR');
    await expect(visibleText(page, 'Esqueci minha senha')).toBeVisible();
    expect((await bodiesTo(sandbox, 'POST', '/api/clients/forgotpassword')).at(-1)).toEqual(envelope({ cpfcnpj: '41827365919' }));
    await expect(visibleText(page, 'E-mail: mar*************@exemplo.com.br')).toBeVisible();
    await expect(visibleText(page, 'Celular: (11) 9****-4321')).toBeVisible();
    await scanScreen('Esqueci minha senha, código');

    await page.getByTestId('codeInput').fill(DEMO_CODE);
    await press(page, 'Confirma');
    await expect(visibleText(page, 'Cadastro realizado com sucesso!')).toBeVisible();
    await press(page, 'Fechar');
    await expect(visibleText(page, 'Informe abaixo sua nova senha.')).toBeVisible();
    await scanScreen('Nova senha');

    const password = page.getByTestId('newPassword');
    const confirmation = page.getByTestId('newPasswordConfirmation');
    // The screen for asking the code stays in the page with its own "ENVIAR". The last one belongs
    // to the newest screen; without `.last()` the locator could match both.
    const setPassword = page.getByRole('button', { name: 'ENVIAR', exact: true }).last();
    await password.fill('nova1');
    await confirmation.fill('nova1');
    await expect(visibleText(page, 'Senha inválida. É necessário no mínimo 6 caracteres.')).toBeVisible();
    await expect(setPassword).toBeDisabled();
    // Enter in the field must not get round the disabled button. A request sent here would raise
    // the count checked below from 2 to 3.
    await confirmation.press('Enter');
    await password.fill('nova123');
    await confirmation.fill('nova124');
    await expect(visibleText(page, 'Senhas não são iguais')).toBeVisible();
    await expect(setPassword).toBeDisabled();
    // Asking for a code and setting the password use the same path, so the two document requests
    // are already in this log before a password is sent.
    const sets = () => sandbox.requests({ method: 'POST', path: '/api/clients/forgotpassword' });
    expect(await sets(), 'the refused and the accepted document only').toHaveLength(2);

    // With `times: 1` just the next request is refused. The second press, with both fields still
    // filled, reaches the sandbox's normal answer.
    await sandbox.fault({ method: 'POST', path: '/api/clients/forgotpassword', status: 400, body: { msgError: 'Código expirado' }, times: 1 });
    await confirmation.fill('nova123');
    await setPassword.click();
    await expect(visibleText(page, 'Código expirado')).toBeVisible();
    await closeResult(page);
    await expect(password).toHaveValue('nova123');
    await expect(confirmation).toHaveValue('nova123');

    // Registered before the click, because Playwright dismisses a browser dialog when no listener
    // is attached. `once` limits the acceptance to a single dialog.
    page.once('dialog', (dialog) => void dialog.accept());
    await setPassword.click();
    await expect(visibleText(page, 'Senha alterada com sucesso')).toBeVisible();
    await scanScreen('Nova senha, alterada');
    expect((await bodiesTo(sandbox, 'POST', '/api/clients/forgotpassword')).at(-1)).toEqual(
      envelope({ cpfcnpj: '41827365919', senha: 'nova123', validation_code: DEMO_CODE }),
    );
    await press(page, 'OK');
    await expect(page.getByTestId('loginInput')).toHaveCount(1);

    // The old password is tried first: its refusal shows that the new one replaced it and was not
    // merely added.
    await submitSignIn(page, oneContract.cliente.email, DEMO_PASSWORD);
    await expect(visibleText(page, 'Usuário ou senha inválidos')).toBeVisible();
    await closeResult(page);
    await submitSignIn(page, oneContract.cliente.email, 'nova123');
    await expectHomeTab(page);
  });
});

test.describe('account screens', () => {
  test('change of password: the checks, the update and the next sign-in', async ({ page, sandbox, signedInAs }) => {
    await signedInAs(oneContract.cliente.email);
    await openAccount(page, sandbox, 'Acesso', 'Confirme sua senha');
    // The confirmation defaults to the password, so one argument means a matching pair and two
    // arguments are for the mismatch cases.
    const submit = async (password: string, confirmation = password) => {
      await page.getByTestId('accessPassword').fill(password);
      await page.getByTestId('accessConfirmation').fill(confirmation);
      await press(page, 'ENVIAR');
    };
    const puts = () => bodiesTo(sandbox, 'PUT', `/api/clients/${oneContract.cliente.guidcontrol}`);

    await press(page, 'ENVIAR');
    await expect(visibleText(page, 'Preencha todos os campos obrigatórios')).toBeVisible();
    await closeResult(page);
    await submit('nova1234', 'nova1235');
    await expect(visibleText(page, 'Senhas não são iguais')).toBeVisible();
    await closeResult(page);
    expect(await puts()).toEqual([]);

    // The two faults cover both kinds of failure. A 500 with `msgError` shows that text, and a 502
    // without a body falls back to "Erro Inesperado".
    await sandbox.fault({ method: 'PUT', path: `/api/clients/${oneContract.cliente.guidcontrol}`, status: 500, body: { msgError: 'Serviço indisponível' }, times: 1 });
    await submit('nova1234');
    await expect(visibleText(page, 'Serviço indisponível')).toBeVisible();
    await closeResult(page);
    await sandbox.fault({ method: 'PUT', path: `/api/clients/${oneContract.cliente.guidcontrol}`, status: 502, times: 1 });
    await submit('nova1234');
    await expect(visibleText(page, 'Erro Inesperado')).toBeVisible();
    await closeResult(page);

    await submit('nova1234');
    await expect(visibleText(page, 'Sucesso!')).toBeVisible();
    await expect(visibleText(page, 'Senha alterada')).toBeVisible();
    expect((await puts()).at(-1)).toEqual(envelope({ senha: 'nova1234' }));
    await closeResult(page);
    // A mismatch right after a successful change has to show the error heading, so the earlier
    // success must not linger in the modal. Only the heading is checked, not which rule refused.
    await submit('nova1234', 'outra');
    await expect(visibleText(page, 'Erro!')).toBeVisible();
    await closeResult(page);

    await page.getByTestId('header-logout').last().click();
    await submitSignIn(page, oneContract.cliente.email, 'nova1234');
    await expectHomeTab(page);
  });

  test('personal data: the heading, the postal-code lookup and the save', async ({ page, sandbox, signedInAs }) => {
    await signedInAs(oneContract.cliente.email);
    await openAccount(page, sandbox, 'Dados Pessoais', 'Telefone Comercial');
    await expect(page.getByText(/^Cpf: /)).toBeVisible();
    await expect(visibleText(page, '418.273.659-19')).toBeVisible();
    await expect(visibleText(page, '1988-04-12')).toBeVisible();

    const field = (member: string) => page.getByTestId(`personalData-${member}`);
    const send = formButton(page, 'ENVIAR');
    const lookups = () => sandbox.requests({ method: 'GET', path: /^\/cep\// });

    // Delays the first lookup by 1.5 seconds so that its answer can arrive after that of the next
    // code. This sets up the late answer that must not overwrite the newer address.
    await sandbox.fault({ method: 'GET', path: '/cep/ws/13015-100/json', delayMs: 1500, times: 1 });
    // Four digits are no complete code: sending stays disabled, and the list of lookups below
    // shows that none was made for it.
    await retype(field('endereco_cep'), '1301');
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await retype(field('endereco_cep'), '13015100');
    await expect(field('endereco_cep')).toHaveValue('13015-100');
    await retype(field('endereco_cep'), '13015-101');
    await expect(field('endereco_logradouro')).toHaveValue('Avenida Francisco Glicério');
    // Waits until each lookup has a status, the delayed one included. Only then does repeating the
    // street check prove that the late answer for 13015-100 left the address of 13015-101 in
    // place.
    await expect.poll(async () => (await lookups()).every(({ status }) => status !== undefined)).toBe(true);
    await expect(field('endereco_logradouro')).toHaveValue('Avenida Francisco Glicério');
    const [first] = await lookups();
    // The lookup must not carry the customer's authorization header.
    expect(first.headers.authorization).toBeUndefined();
    expect((await lookups()).map(({ path }) => path)).toEqual(['/cep/ws/13015-100/json', '/cep/ws/13015-101/json']);

    await retype(field('endereco_cep'), '99999999');
    await expect(visibleText(page, 'O CEP informado é invalido')).toBeVisible();
    await closeResult(page);
    // After an invalid code the field goes back to 04010-100, not to 13015-101, which was the last
    // one looked up with success.
    await expect(field('endereco_cep')).toHaveValue('04010-100');

    // This code yields a city but no street. The street is emptied instead of keeping the previous
    // one and can be edited, and sending is refused until the required fields are filled.
    await retype(field('endereco_cep'), '37640000');
    await expect(field('endereco_cidade')).toHaveValue('Extrema');
    await expect(field('endereco_logradouro')).toHaveValue('');
    await expect(field('endereco_logradouro')).toBeEditable();
    await expect(field('endereco_bairro')).toBeEditable();
    await send.click();
    await expect(visibleText(page, 'Preencha todos os campos obrigatórios')).toBeVisible();
    await closeResult(page);
    const puts = () => bodiesTo(sandbox, 'PUT', `/api/clients/${oneContract.cliente.guidcontrol}`);
    expect(await puts()).toEqual([]);

    await retype(field('endereco_cep'), '13015101');
    await expect(field('endereco_logradouro')).toHaveValue('Avenida Francisco Glicério');
    await field('apelido').fill('Mari');
    await sandbox.fault({ method: 'PUT', path: `/api/clients/${oneContract.cliente.guidcontrol}`, status: 500, body: { msgError: 'Falha ao gravar' }, times: 1 });
    await send.click();
    await expect(visibleText(page, 'Falha ao gravar')).toBeVisible();
    await closeResult(page);
    await expect(field('apelido')).toHaveValue('Mari');

    await send.click();
    await expect(visibleText(page, 'Informações alteradas')).toBeVisible();
    const { cliente } = oneContract;
    // Takes seven members out of the customer; the rest is what the save has to send. `toEqual`
    // also refuses extra members, so the save fails the check if it sends a note or one of the aux
    // values.
    const { active: _a, aux1: _1, aux2: _2, aux3: _3, aux4: _4, aux5: _5, notes: _n, ...kept } = cliente;
    expect((await puts()).at(-1)).toEqual(
      envelope({
        ...kept,
        apelido: 'Mari',
        endereco_cep: '13015-101',
        endereco_logradouro: 'Avenida Francisco Glicério',
        endereco_bairro: 'Centro',
        endereco_cidade: 'Campinas',
        endereco_estado: 'SP',
        tel_residencial: '(11) 3571-2040',
      }),
    );
    // Closing the success result also closes the form, which is why the account menu is expected
    // here without a press on the back arrow. After a refusal the form stayed open with the
    // nickname typed.
    await closeResult(page);
    await expect(visibleText(page, 'Dados Pessoais')).toBeVisible();
    await expect(page.getByText('Meus dados')).toHaveCount(0);
    await page.getByTestId('header-back').last().click();
    await expect(visibleText(page, 'Olá, Mari')).toBeVisible();
    expect(await puts(), 'the refused save and the accepted one, nothing more').toHaveLength(2);
    // The five are 13015-100, 13015-101, 99999-999, 37640-000 and 13015-101 again. A code typed a
    // second time is looked up again.
    expect(await lookups(), 'one lookup per complete code typed').toHaveLength(5);
  });

  test('personal data of a company shows its CNPJ', async ({ page, sandbox, signedInAs }) => {
    await signedInAs(company.cliente.email);
    await openAccount(page, sandbox, 'Dados Pessoais', 'Telefone Comercial');
    await expect(page.getByText(/^CNPJ: /)).toBeVisible();
    await expect(visibleText(page, '27.451.938/0001-84')).toBeVisible();
  });

  test('data usage and the privacy policy', async ({ page, sandbox, signedInAs }) => {
    await signedInAs(oneContract.cliente.email);
    await openAccount(page, sandbox, 'Uso de dados', 'NÃO AUTORIZO');
    const consents = () => bodiesTo(sandbox, 'PUT', '/api/salesforce/account');

    await press(page, 'NÃO AUTORIZO');
    await expect(visibleText(page, 'Sucesso!')).toBeVisible();
    // This body goes out bare, without the envelope that the customer updates use.
    expect(await consents()).toEqual([{ compartilhamento_dados_empresas_solvane__c: 'Não autorizo', id: '1232' }]);
    await closeResult(page);

    await sandbox.fault({ method: 'PUT', path: '/api/salesforce/account', status: 503, body: { msgError: 'CRM indisponível' }, times: 1 });
    await press(page, 'AUTORIZO');
    await expect(visibleText(page, 'CRM indisponível')).toBeVisible();
    await closeResult(page);
    await press(page, 'AUTORIZO');
    await expect(visibleText(page, 'Sucesso!')).toBeVisible();
    // The refusal shown before must not reappear in the modal of the accepted attempt.
    await expect(page.getByText('CRM indisponível')).toHaveCount(0);
    await closeResult(page);

    // Installed only now, because the steps above run on real time. The policy request depends on
    // a delay, which is measured below on a clock the test moves itself.
    await page.clock.install();
    const policy = () => sandbox.requests({ method: 'GET', path: '/site/politica-de-privacidade' });
    await page.getByTestId('header-back').last().click();
    const now = await page.evaluate(() => Date.now());
    await press(page, 'Política de privacidade');
    // The 500 ms leave the press time to take effect before the clock stops. Running 3000 ms
    // reaches 3.5 s after `now`, still without a request; 1000 ms more reaches 4.5 s, and the
    // request must be there.
    await page.clock.pauseAt(now + 500);
    await page.clock.runFor(3000);
    expect(await policy()).toEqual([]);
    await page.clock.runFor(1000);
    await expect.poll(policy).toHaveLength(1);
    // Five more seconds of page time show that the delayed request fires once and does not repeat.
    await page.clock.runFor(5000);
    expect(await policy()).toHaveLength(1);
  });

  test('digital communication: the stored choice, a failure and a save', async ({ page, sandbox, signedInAs }) => {
    await signedInAs(oneContract.cliente.email);
    await openAccount(page, sandbox, 'Comunicação Digital', 'SALVAR');
    const choice = page.locator('select');
    await expect(choice).toHaveValue('true');

    await sandbox.fault({ method: 'PUT', path: `/api/clients/${oneContract.cliente.guidcontrol}`, status: 400, body: { msgError: 'Recusado' }, times: 1 });
    await choice.selectOption({ label: 'Não Autorizo' });
    await press(page, 'SALVAR');
    // This screen shows its own fixed text and not the server's `msgError`, unlike the password
    // and personal data screens.
    await expect(visibleText(page, 'Erro ao atualizar autoriazação de notificação')).toBeVisible();
    await expect(page.getByText('Recusado')).toHaveCount(0);
    await closeResult(page);

    await press(page, 'SALVAR');
    await expect(visibleText(page, 'Autorização atualizada com sucesso')).toBeVisible();
    // The first body belongs to the refused save, so the second is read. The partial match checks
    // the changed choice and the document, and lets the other fields pass.
    const [, saved] = await bodiesTo(sandbox, 'PUT', `/api/clients/${oneContract.cliente.guidcontrol}`);
    expect(saved).toMatchObject({ fields: { notificacao_digital: false, cpfcnpj: oneContract.cliente.cpfcnpj } });
    await closeResult(page);
    // Leaving and reopening the screen shows that the saved choice is read back, not just left
    // standing in the select.
    await page.getByTestId('header-back').last().click();
    await press(page, 'Comunicação Digital');
    await expect(page.locator('select')).toHaveValue('false');
  });

  test('digital payment slips: the stored choice, the ERP call and a failure', async ({ page, sandbox, signedInAs }) => {
    await signedInAs(multiContract.cliente.email);
    await openAccount(page, sandbox, 'Boleto digital', 'SALVAR');
    const choice = page.locator('select');
    await expect(choice).toHaveValue('false');
    const calls = () => bodiesTo(sandbox, 'POST', '/api/barramentowso2/alteraboletodigital');

    await choice.selectOption({ label: 'Autorizo' });
    await press(page, 'SALVAR');
    await expect(visibleText(page, 'Autorização de boleto executada com sucesso')).toBeVisible();
    expect(await calls()).toEqual([envelope({ INPUT: [{ I_CNPJ_CPF: '30591846748', I_ENVBOL: 'X' }] })]);
    await closeResult(page);

    // The "Selecione" entry can be saved like the others: it makes its own call and ends in the
    // same success text.
    await choice.selectOption({ label: 'Selecione' });
    await press(page, 'SALVAR');
    await expect(visibleText(page, 'Autorização de boleto executada com sucesso')).toBeVisible();
    expect((await calls()).at(-1)).toEqual(envelope({ INPUT: [{ I_CNPJ_CPF: '30591846748', I_ENVBOL: '' }] }));
    await closeResult(page);

    // The select is left untouched, so the failing call repeats the last choice. The fixed error
    // text is awaited, not the one in the fault.
    await sandbox.fault({ method: 'POST', path: '/api/barramentowso2/alteraboletodigital', status: 500, body: { msgError: 'ERP fora do ar' }, times: 1 });
    await press(page, 'SALVAR');
    await expect(visibleText(page, 'Erro ao atualizar autoriazação de envio de boleto')).toBeVisible();
  });
});
