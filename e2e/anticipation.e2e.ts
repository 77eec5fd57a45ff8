/*
 * Drives the anticipation and discharge of instalments in the Financeiro menu, from the open list
 * through simulation and confirmation to the issued slip. Tests that ask for dates pin the page
 * clock after sign-in and before the menu opens, so the due date in the requests can be predicted.
 * Rows are taken from the sandbox's own list answers, and the expected totals, request bodies and
 * texts are worked out from them. Waits for an answer are started before the click that causes it,
 * and faults are set before the step they disturb. The request log then shows what was sent, how
 * often, and what was not sent.
 */
import type { Page } from '@playwright/test';

import { customers } from '../sandbox/fixtures/customers';
import { refusedInstalmentContracts } from '../sandbox/fixtures/instalments';
import { settings } from '../src/common/settings';
import { formatMonetary } from '../src/financial/money';
import { chooseContract, openTab, shownText } from './support/app';
import { expect, test } from './support/fixtures';
import { expectPdfDrawn, pdfViewer } from './support/pdfViewer';

/**
 * Taken by position, so the order of the fixture counts. The tests rely on the first having one
 * contract, the second having two and the fourth having nothing open.
 */
const [mariana, rafael, , company] = customers;
/**
 * These objects serve twice: as filters on the request log and, spread into a fault, as the
 * request to disturb. `LIST.path` is also what `listAnswer` compares addresses with.
 */
const LIST = { method: 'GET', path: '/api/barramentowso2/listarparcelas' };
const SEND = { method: 'POST', path: '/api/barramentowso2/enviarparcelas' };
const CASE = { method: 'POST', path: '/api/salesforce/case' };
const SLIPS = { method: 'GET', path: '/api/barramentowso2/listaboleto' };
const ISSUE = { method: 'POST', path: '/api/barramentowso2/geraboleto' };

const ANTICIPATION_NOTICE =
  'Importante: A antecipação é calculada considerando a última parcela do seu contrato, desta forma, seguindo os vencimentos de trás para frente.';
const ANTICIPATION_CONFIRM =
  'Atenção: Ao clicar em Gerar Antecipação será gerado um boleto com as parcelas que deseja antecipar no vencimento selecionado.';
const NOT_FOUND = 'Não foi possível localizar o boleto gerado. Consulte-o em 2° via de Boleto.';
/**
 * Compared with `Object.keys` of the sent case, so the order counts as well as the names: a member
 * that is added, missing or moved fails the test.
 */
const CASE_MEMBERS = [
  'Account',
  'Assunto_Portal__c',
  'Contrato__r',
  'Description',
  'FaseParam__c',
  'Grupo_Servico_VELMORA__c',
  'Origin',
  'Participante__r',
  'RecordType',
  'Resolvido_Portal__c',
  'Servico_VELMORA__c',
  'Status',
  'Type',
  'Visualizado_Pelo_Cliente__c',
];

/** Keeps the partner flag off whether or not the Home screen looks the contract up. */
const notPartner = {
  method: 'GET',
  path: '/api/Salesforce/contract',
  body: { totalSize: 1, done: true, records: [{ cedido_tarvina_bexor__c: false }] },
};

/**
 * Only the amount is read here. The index signature lets the other members of a row pass through
 * untouched, which matters because the rows are expected back whole in the send request.
 */
interface Row {
  SIPVLRANT: number;
  [member: string]: unknown;
}

// Mid-month at noon in São Paulo, so tomorrow is in the same month on every calendar. The clock is
// pinned once signed in: the Home pop-up's entrance runs on the real clock.
const now = new Date();
const PINNED = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 14, 15, 0));
/**
 * Built and cut in UTC, so the time zone of the machine running the tests has no effect. For a run
 * in March 2030 the clock is pinned to 2030-03-14T15:00Z and this is 2030-03-15.
 */
const TOMORROW = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 15)).toISOString().slice(0, 10);
/**
 * Turns 2030-03-15 into 15/03/2030, the form the screen shows.
 */
const shownDay = (day: string) => day.split('-').reverse().join('/');

/**
 * Adding decimals leaves binary residue, as 0.1 + 0.2 gives 0.30000000000000004, so the total is
 * rounded to cents before it is compared. An empty list sums to 0.
 */
const sum = (rows: Row[]) => Math.round(rows.reduce((total, row) => total + row.SIPVLRANT, 0) * 100) / 100;
/**
 * Goes from the visible label up to its parent, which also holds the value. The exact match keeps
 * "Parcelas" apart from "Parcelas em aberto", and visible elements alone count because earlier
 * screens stay in the page.
 */
const tile = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).filter({ visible: true }).locator('xpath=..');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Reading works only with the clipboard permission that `beforeEach` grants to the context.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * Call it before the click and await it afterwards: `waitForResponse` does not see answers that
 * have already arrived. `kept` looks at the query to tell the opening list from a simulation.
 */
const listAnswer = (page: Page, kept: (query: URLSearchParams) => boolean) =>
  page.waitForResponse((answer) => {
    const url = new URL(answer.url());
    return url.pathname === LIST.path && kept(url.searchParams);
  });

async function alertOk(page: Page, message: string) {
  // The message is checked before OK is pressed, since the press removes it. OK is looked up
  // inside the dialog, so the same label elsewhere does not match.
  await expect(page.getByTestId('alert-dialog')).toContainText(message);
  await page.getByTestId('alert-dialog').getByText('OK', { exact: true }).click();
}

/** Mariana's input by count: 3 instalments, then "SIMULAR" and the notice; answers the simulated rows. */
async function simulateThree(page: Page): Promise<Row[]> {
  // The open list has to be there first, because the number of open instalments limits what can be
  // typed.
  await expect(tile(page, 'Parcelas em aberto')).toContainText('12');
  await button(page, 'Parcelas').click();
  await page.getByTestId('anticipation-amount').fill('3');
  // Waiting for `parcelas` equal to 3 passes over the opening list, which has no such parameter.
  // The promise is awaited only after the notice is confirmed, as the flow waits for that OK.
  const simulated = listAnswer(page, (query) => query.get('parcelas') === '3');
  await button(page, 'SIMULAR').click();
  await alertOk(page, ANTICIPATION_NOTICE);
  return (await (await simulated).json()).result as Row[];
}

/** A row of the Financeiro menu: the Home tab, drawn before it, holds shortcuts of the same names. */
const menuRow = (page: Page, name: string) => page.getByText(name, { exact: true }).last();

test.describe('Financeiro: anticipation and discharge', () => {
  // Both are set before the sign-in inside each test: the flag because Home may ask for the
  // contract as soon as it loads, the clipboard for the copy step on the slip.
  test.beforeEach(async ({ context, sandbox }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await sandbox.fault(notPartner);
  });

  test('Mariana anticipates her last 3 instalments and gets the slip, with the CRM case recorded', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await signedInAs(mariana.cliente.email, 'Financeiro');
    // Pinned before the menu is opened, since the first list request already carries tomorrow's
    // date as `dtbase`.
    await page.clock.setFixedTime(PINNED);
    const opened = listAnswer(page, () => true);
    await menuRow(page, 'Antecipação').click();
    await opened;
    const [first] = await sandbox.requests(LIST);
    // The whole query is compared, so the opening list must carry neither an amount nor a count.
    // Financing instalments are included from the start.
    expect(first.query).toEqual({
      empresa: 'SP01',
      torre: 'T02',
      unidade: '0804',
      tipounidade: 'AP',
      ctrclatip: '1',
      ctrcod: '000104233',
      dtbase: TOMORROW,
      pvncod: '1042',
      incparfin: 'true',
    });
    await expect(shownText(page, 'Incluir parcelas do financiamento?')).toBeVisible();

    await button(page, 'Parcelas').click();
    // A count above the open instalments is cut down to them: 99 becomes 12.
    await page.getByTestId('anticipation-amount').fill('99');
    await expect(page.getByTestId('anticipation-amount')).toHaveValue('12');
    const rows = await simulateThree(page);

    await expect(tile(page, 'Total de parcelas')).toContainText('3');
    // Of the 12 open instalments 3 are anticipated, which leaves 9.
    await expect(tile(page, 'Parcelas')).toContainText('9');
    await expect(tile(page, 'Vencimento')).toContainText(shownDay(TOMORROW));
    await shownText(page, 'Detalhes das parcelas').click();
    await expect(page.getByTestId('instalment-card')).toHaveCount(3);
    // Coming back from the details must keep the simulation, because the confirmation below sends
    // its rows.
    await page.getByTestId('header-back').last().click();
    await expect(tile(page, 'Total de parcelas')).toContainText('3');

    const total = sum(rows);
    // Started before the confirmation, because the slip is issued without a further press once the
    // send has been accepted.
    const issued = page.waitForResponse((answer) => new URL(answer.url()).pathname === ISSUE.path);
    await button(page, 'CONFIRMAR ANTECIPAÇÃO').click();
    await alertOk(page, ANTICIPATION_CONFIRM);
    await expect(shownText(page, 'O boleto para antecipar seu contrato foi gerado com sucesso')).toBeVisible();

    const [send] = await sandbox.requests(SEND);
    // The rows of the simulation answer have to go back unchanged in `TABLE`. The due date is the
    // pinned tomorrow, the same as in the list request.
    expect(send.body).toEqual({
      login: '41827365919',
      devicecreate: 'Aplicativo',
      usercreate: settings.USER_AUTH,
      ipupdate: '127.0.0.1',
      tipo_contrato: 'Contrato de Venda',
      tipo: 'Antecipacao',
      SAP: { INPUT: [{ I_DT_BASE: TOMORROW, I_ZAHLS: 'M', I_ZLSCH: 'Z' }], TABLES: [{ TABLE: rows }] },
    });
    // The case is recorded without a sign on the page, so the log is polled. A single read could
    // come before the request.
    await expect.poll(async () => (await sandbox.requests(CASE)).length).toBe(1);
    const [crmCase] = await sandbox.requests(CASE);
    expect(Object.keys(crmCase.body as object)).toEqual(CASE_MEMBERS);
    // The total stands in the description as a plain number, so 1500.50 would read 1500.5. It
    // comes from the sandbox's rows, not from the screen.
    expect(crmCase.body).toMatchObject({
      Description: `Solicitar Antecipação Empreendimento: SP01 - Torre/Bloco: T02 - Unidade: 0804 - Data Vencimento: ${TOMORROW} - Valor: ${total}`,
      Participante__r: { Chave_Participante__c: 'SP01T020804AP10421001241827365919' },
      Servico_VELMORA__c: 'Informações de antecipação',
      Resolvido_Portal__c: 'true',
    });

    const copy = (await (await issued).json()).result as { E_CODBAR: string };
    await expect(page.getByTestId('digit-line')).toHaveText(copy.E_CODBAR);
    // One look at the slips and one issue: the new slip is found at the first try and is not
    // issued twice.
    expect(await sandbox.requests(SLIPS)).toHaveLength(1);
    expect(await sandbox.requests(ISSUE)).toHaveLength(1);
    await expect(shownText(page, 'Aponte seu celular para o QR Code ou copie a chave PIX.')).toBeVisible();

    await shownText(page, 'Copiar linha digitável').click();
    await expect(shownText(page, 'linha digitável copiada')).toBeVisible();
    expect(await clipboardText(page)).toBe(copy.E_CODBAR);
    // The copied notice gives way to the original label within four seconds. The clipboard is read
    // before that, against the issued line and not the displayed text.
    await expect(shownText(page, 'Copiar linha digitável')).toBeVisible({ timeout: 4_000 });

    await shownText(page, 'Visualizar').click();
    await expectPdfDrawn(page, ['VELMORA - Segunda via de boleto', 'Documento: 5190000001']);
    await page.getByLabel('Fechar').first().click();
    await expect(pdfViewer(page)).toHaveCount(0);

    // The slip the send generated is an open slip of the contract from now on.
    await page.getByTestId('header-back').last().click();
    await expect(tile(page, 'Total de parcelas')).toContainText('3');
    await page.getByTestId('header-back').last().click();
    await expect(tile(page, 'Parcelas em aberto')).toBeVisible();
    // One contract: the input's back arrow leads to the Financial menu.
    await page.getByTestId('header-back').last().click();
    await menuRow(page, '2° via de Boleto').click();
    await page.getByText('Contrato de Venda', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByTestId('slip-5190000001')).toBeVisible();
  });

  test('without the financing instalments the open list shrinks and the question goes; the typed amount stays', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await signedInAs(mariana.cliente.email, 'Financeiro');
    await page.clock.setFixedTime(PINNED);
    await menuRow(page, 'Antecipação').click();
    await expect(tile(page, 'Parcelas em aberto')).toContainText('12');
    await button(page, 'Valor').click();
    // The digits are read as cents: 500000 becomes 5.000,00.
    await page.getByTestId('anticipation-amount').fill('500000');
    await expect(page.getByTestId('anticipation-amount')).toHaveValue('5.000,00');

    // Waits for the list with `incparfin` set to false, so the figures below are compared with the
    // new answer and not with the 12 rows shown before.
    const toggled = listAnswer(page, (query) => query.get('incparfin') === 'false');
    await button(page, 'Não').click();
    const open = (await (await toggled).json()).result as Row[];
    await expect(tile(page, 'Parcelas em aberto')).toContainText(String(open.length));
    await expect(tile(page, 'Saldo devedor atual')).toContainText(`R$ ${formatMonetary(sum(open))}`);
    await expect(page.getByText('Incluir parcelas do financiamento?')).toHaveCount(0);
    await expect(page.getByTestId('anticipation-amount')).toHaveValue('5.000,00');
    // Leaving out the financing takes 2 of the 12 instalments away.
    expect(open).toHaveLength(10);

    // Exactly two requests, the opening and the toggle, which differ in `incparfin` alone. The
    // amount already typed does not get into the second one.
    const [first, again, ...more] = await sandbox.requests(LIST);
    expect(more).toHaveLength(0);
    expect(again.query).toEqual({ ...first.query, incparfin: 'false' });
  });

  test('an amount below the first instalment is refused on the spot', async ({ page, sandbox, signedInAs }) => {
    await signedInAs(mariana.cliente.email, 'Financeiro');
    await page.clock.setFixedTime(PINNED);
    const opened = listAnswer(page, () => true);
    await menuRow(page, 'Antecipação').click();
    const [firstRow] = (await (await opened).json()).result as Row[];
    // One cent below the first instalment, the highest amount that must be refused: 1234.56 gives
    // 123455, typed as 1.234,55. The rounding is needed because a product such as 1.15 * 100 comes
    // out just under 115.
    const below = Math.round(firstRow.SIPVLRANT * 100) - 1;

    await button(page, 'Valor').click();
    await page.getByTestId('anticipation-amount').fill(String(below));
    await button(page, 'SIMULAR').click();
    await alertOk(page, ANTICIPATION_NOTICE);
    // Writes 1234.56 as 1.234,56. The decimal point has to become a comma before the thousands
    // points go in, otherwise the first replacement would hit a thousands point.
    const minimum = firstRow.SIPVLRANT.toFixed(2).replace('.', ',').replace(/\B(?=(\d{3})+(?!\d))/g, '.');
    await expect(
      page.getByText(
        `O Valor informado é inferior ao mínimo de R$ ${minimum}, pois é possível antecipar somente o valor total de cada parcela.`,
      ),
    ).toBeVisible();
    // Only the opening list was asked for: the amount is compared with rows already loaded, after
    // the notice is confirmed and without a simulation request.
    expect(await sandbox.requests(LIST)).toHaveLength(1);
  });

  test('Rafael discharges the sale contract of Parque dos Ipês', async ({ page, sandbox, signedInAs }) => {
    await signedInAs(rafael.cliente.email, 'Financeiro');
    await page.clock.setFixedTime(PINNED);
    await menuRow(page, 'Quitação').click();
    // With two contracts the menu row leads to a choice first, whereas Mariana's single contract
    // opens its input straight away.
    await expect(button(page, 'Confissão de Dívida')).toBeVisible();
    await button(page, 'Contrato de Venda').click();
    await expect(tile(page, 'Parcelas em aberto')).toContainText('5');
    // With two contracts the input's back arrow returns to the contract choice.
    await page.getByTestId('header-back').last().click();
    await expect(button(page, 'Confissão de Dívida')).toBeVisible();
    await button(page, 'Contrato de Venda').click();

    await expect(tile(page, 'Parcelas em aberto')).toContainText('5');
    await button(page, 'SIMULAR').click();
    await expect(tile(page, 'Incluir parcelas do financiamento?')).toContainText('Sim');
    // A discharge is simulated without the notice that an anticipation has to confirm.
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    // A discharge covers the whole balance, so neither the opening list nor the simulation may
    // name an amount or a count.
    for (const request of await sandbox.requests(LIST)) {
      expect(request.query).not.toHaveProperty('valor');
      expect(request.query).not.toHaveProperty('parcelas');
    }

    await button(page, 'CONFIRMAR QUITAÇÃO').click();
    await alertOk(page, 'Atenção: Ao clicar em Gerar Quitação será gerado um boleto do saldo informado no vencimento selecionado.');
    await expect(shownText(page, 'O boleto para quitar seu contrato foi gerado com sucesso')).toBeVisible();
    const [send] = await sandbox.requests(SEND);
    expect(send.body).toMatchObject({ tipo: 'Quitacao', login: '30591846748' });
    await expect.poll(async () => (await sandbox.requests(CASE)).length).toBe(1);
    const [crmCase] = await sandbox.requests(CASE);
    // The description is checked only at its start, which leaves the date and the balance open.
    // The contract key shows that the case belongs to the contract chosen above.
    expect(crmCase.body).toMatchObject({
      Description: expect.stringMatching(/^Solicitar Quitação Empreendimento: SP02 /),
      Servico_VELMORA__c: 'Informações de quitação',
      Contrato__r: { Id_Contrato__c: 'SP02T011502AP105710007' },
    });
    await expect(page.getByTestId('digit-line')).not.toHaveText('');
  });

  test('Alvorada has nothing open to discharge', async ({ page, sandbox, signedInAs }) => {
    await signedInAs(company.cliente.email, 'Financeiro');
    await page.clock.setFixedTime(PINNED);
    await menuRow(page, 'Quitação').click();
    // Waiting for the request first ties the zero figures to a list that was really asked for.
    // With nothing open there is nothing to simulate, so the button stays disabled.
    await expect.poll(async () => (await sandbox.requests(LIST)).length).toBe(1);
    await expect(tile(page, 'Saldo devedor atual')).toContainText('R$ 0,00');
    await expect(tile(page, 'Parcelas em aberto')).toContainText('0');
    await expect(button(page, 'SIMULAR')).toHaveAttribute('aria-disabled', 'true');
  });

  test('a list the ERP refuses shows its text and keeps the form disabled', async ({ page, signedInAs }) => {
    await signedInAs(rafael.cliente.email, 'Financeiro');
    await page.getByText('alterar', { exact: true }).last().click();
    // The contract is changed from Home before the menu is opened, and the expected text is the
    // one the fixture holds for the contract number 000187342.
    await chooseContract(page, 'Condomínio Reserva dos Jacarandás');
    await openTab(page, 'Financeiro');
    await menuRow(page, 'Antecipação').click();
    await expect(page.getByText('Erro!', { exact: true })).toBeVisible();
    await expect(page.getByText(refusedInstalmentContracts['000187342'])).toBeVisible();
    await expect(button(page, 'SIMULAR')).toHaveAttribute('aria-disabled', 'true');
    await page.getByLabel('Fechar').first().click();
    await expect(page.getByText('Erro!', { exact: true })).toHaveCount(0);
    // Checked again after closing the error, because dismissing the modal must not unlock a form
    // that has no list.
    await expect(button(page, 'SIMULAR')).toHaveAttribute('aria-disabled', 'true');
  });

  test('a list without an answer shows "Erro Inesperado"', async ({ page, signedInAs }) => {
    await page.route('**/api/barramentowso2/listarparcelas?*', (route) => route.abort(), { times: 1 });
    await signedInAs(mariana.cliente.email, 'Financeiro');
    await page.clock.setFixedTime(PINNED);
    await menuRow(page, 'Antecipação').click();
    await expect(page.getByText('Erro Inesperado', { exact: true })).toBeVisible();
  });

  test('a failed simulation shows the error, keeps confirm disabled and sends nothing', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    // The query limits the fault to the simulation of 3 instalments. The opening list has no
    // `parcelas` and still succeeds, so the form can be filled.
    await sandbox.fault({ ...LIST, query: { parcelas: '3' }, status: 500, body: { msgError: 'Simulação indisponível' } });
    await signedInAs(mariana.cliente.email, 'Financeiro');
    await page.clock.setFixedTime(PINNED);
    await menuRow(page, 'Antecipação').click();
    await expect(tile(page, 'Parcelas em aberto')).toContainText('12');
    await button(page, 'Parcelas').click();
    await page.getByTestId('anticipation-amount').fill('3');
    await button(page, 'SIMULAR').click();
    await alertOk(page, ANTICIPATION_NOTICE);
    await expect(page.getByText('Simulação indisponível')).toBeVisible();
    await page.getByLabel('Fechar').first().click();
    await expect(button(page, 'CONFIRMAR ANTECIPAÇÃO')).toHaveAttribute('aria-disabled', 'true');
    expect(await sandbox.requests(SEND)).toHaveLength(0);
  });

  test('a refused send shows its text and records no case; an unanswered one shows "Erro Inesperado"', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    // The text lies one level deeper here, in `msgError.originalMessage`, and the app has to find
    // it there too.
    await sandbox.fault({ ...SEND, status: 422, body: { msgError: { originalMessage: 'Parcelas bloqueadas para negociação' } }, times: 1 });
    await signedInAs(mariana.cliente.email, 'Financeiro');
    await page.clock.setFixedTime(PINNED);
    await menuRow(page, 'Antecipação').click();
    await simulateThree(page);
    await expect(tile(page, 'Total de parcelas')).toContainText('3');

    await button(page, 'CONFIRMAR ANTECIPAÇÃO').click();
    await alertOk(page, ANTICIPATION_CONFIRM);
    await expect(page.getByText('Parcelas bloqueadas para negociação')).toBeVisible();
    await page.getByLabel('Fechar').first().click();

    // The first fault is used up, so this second attempt meets the aborted route instead. The same
    // simulation can be confirmed again after a refusal without being repeated.
    await page.route('**/api/barramentowso2/enviarparcelas', (route) => route.abort(), { times: 1 });
    await button(page, 'CONFIRMAR ANTECIPAÇÃO').click();
    await alertOk(page, ANTICIPATION_CONFIRM);
    await expect(page.getByText('Erro Inesperado', { exact: true })).toBeVisible();
    // The case belongs to an accepted send, so neither the refused attempt nor the unanswered one
    // may record it.
    expect(await sandbox.requests(CASE)).toHaveLength(0);
    await expect(page.getByText(/foi gerado com sucesso/)).toHaveCount(0);
  });

  test('an issue answer without a copy shows "Erro Inesperado" and leaves the slip empty', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await signedInAs(mariana.cliente.email, 'Financeiro');
    await page.clock.setFixedTime(PINNED);
    await menuRow(page, 'Antecipação').click();
    await simulateThree(page);
    // Answers the issue with a result that has no copy of the slip. The send itself is untouched,
    // which is why the success text and the error are both expected.
    await sandbox.fault({ ...ISSUE, body: { result: {} } });
    await expect(tile(page, 'Total de parcelas')).toContainText('3');
    await button(page, 'CONFIRMAR ANTECIPAÇÃO').click();
    await alertOk(page, ANTICIPATION_CONFIRM);
    await expect(shownText(page, 'O boleto para antecipar seu contrato foi gerado com sucesso')).toBeVisible();
    await expect(page.getByText('Erro!', { exact: true })).toBeVisible();
    await expect(page.getByText('Erro Inesperado', { exact: true })).toBeVisible();
    await expect(page.getByTestId('digit-line')).toHaveText('');
    // The missing copy is not asked for a second time.
    expect(await sandbox.requests(ISSUE)).toHaveLength(1);
  });

  test("another contract's slip of the same date and amount is not taken", async ({ page, sandbox, signedInAs }) => {
    await signedInAs(mariana.cliente.email, 'Financeiro');
    await page.clock.setFixedTime(PINNED);
    await menuRow(page, 'Antecipação').click();
    const rows = await simulateThree(page);
    // Set after the simulation because it needs that total. Amount and due date equal those of the
    // slip being looked for and `ZUONR` names something else, so matching by date and amount alone
    // would wrongly pick it.
    await sandbox.fault({
      ...SLIPS,
      body: {
        result: [
          { BELNR: '5100109999', ZUONR: 'SP01T022.0012', WRBTR: sum(rows), DTVENC: TOMORROW, COD_PIX: '', BUKRS: 'VL01', HBKID: 'ITAU1', KUNNR: '0000104233', XREF3: 'OUTRO' },
        ],
      },
    });
    await expect(tile(page, 'Total de parcelas')).toContainText('3');
    await button(page, 'CONFIRMAR ANTECIPAÇÃO').click();
    await alertOk(page, ANTICIPATION_CONFIRM);
    await expect(shownText(page, 'O boleto para antecipar seu contrato foi gerado com sucesso')).toBeVisible();
    // With no slip of this contract in the list, the customer is pointed to the duplicate slip
    // menu, and no issue request may go out for the slip that was found.
    await expect(shownText(page, NOT_FOUND)).toBeVisible();
    expect(await sandbox.requests(ISSUE)).toHaveLength(0);
  });
});
