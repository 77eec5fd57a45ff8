/*
 * Drives the Financeiro tab in a browser against a sandbox backend, covering payment slips, the
 * menu and the renewal of a refused token. A test signs a fixture customer in, presses what a user
 * would press, then checks the screen and, in many cases, the requests the sandbox logged. Faults
 * set on the sandbox, or a route aborted in the browser, produce the failures. Setup order
 * matters: the contract fault is in place before sign-in, and the token group resets the sandbox
 * only once the slip screen is open.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { customers } from '../sandbox/fixtures/customers';
import { slipsByCustomer } from '../sandbox/fixtures/financial';
import { refuseCredentials } from '../sandbox/faults';
import { TOKEN_REFUSED } from '../sandbox/requireToken';
import { settings } from '../src/common/settings';
import { formatMonetary } from '../src/financial/money';
import { chooseContract, shownText } from './support/app';
import { expect, test } from './support/fixtures';
import { expectPdfDrawn, pdfViewer } from './support/pdfViewer';
import { readLocalStorage } from './support/storage';

const [mariana, rafael, , company] = customers;
const LIST = { method: 'GET', path: '/api/barramentowso2/listaboleto' };
const ISSUE = { method: 'POST', path: '/api/barramentowso2/geraboleto' };

const ADVICE = 'Atenção: a emissão da 2ª via de boleto é válida apenas para parcelas a vencer e não para parcelas vencidas.';
const BANNER = 'Deseja receber os boletos via e-mail? Clique aqui para autorizar seu Boleto Digital.';
const BAR_CODE_COPIED = 'Código de barras do boleto copiado com sucesso';
const MENU_ROWS = ['2° via de Boleto', 'Extrato', 'Informe de pagamentos', 'Antecipação', 'Quitação'];

/**
 * Looked up by the customer's document number, then split by position: the first two slips are
 * expected as cards, the third must stay hidden.
 */
const marianaSlips = slipsByCustomer[mariana.cliente.cpfcnpj];
const [withPix, withoutPix, otherKey] = marianaSlips;
/**
 * Formats through the app's own function, so these checks prove which amount a card shows; the
 * format itself is pinned where a literal such as 'R$ 2.675,90' is expected.
 */
const amountOf = (slip: { WRBTR: number }) => `R$ ${formatMonetary(slip.WRBTR)}`;
/**
 * Due dates are offsets from today, so the text is computed at run time: 86,400,000 ms is one day,
 * the first ten characters of the ISO string are YYYY-MM-DD in UTC, and the parts are rejoined as
 * DD/MM/YYYY.
 */
const shownDate = (days: number) => {
  const [year, month, day] = new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10).split('-');
  return `Vencimento ${day}/${month}/${year}`;
};

/** Keeps the partner flag off whether or not the Home screen looks the contract up. */
const notPartner = {
  method: 'GET',
  path: '/api/Salesforce/contract',
  body: { totalSize: 1, done: true, records: [{ cedido_tarvina_bexor__c: false }] },
};

/**
 * Starts from the Financeiro menu. The row says 'Boleto' and the screen title 'boleto'; an exact
 * match is case-sensitive, so the wait ends on the title and not on the row just pressed.
 */
async function openSlips(page: Page) {
  await shownText(page, '2° via de Boleto').click();
  await expect(page.getByText('2° via de boleto', { exact: true })).toBeVisible();
}

const card = (page: Page, belnr: string) => page.getByTestId(`slip-${belnr}`);
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * Waits until the dialog is gone, not merely pressed, so a following alert cannot be mistaken for
 * this one.
 */
async function closeAlert(page: Page, message: string) {
  await expect(page.getByTestId('alert-dialog')).toContainText(message);
  await page.getByTestId('alert-dialog').getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
}

test.describe('Financeiro: payment slips', () => {
  test.beforeEach(async ({ context, sandbox }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await sandbox.fault(notPartner);
  });

  test('Mariana lists her slips, copies a bar code, views, saves and shares the PDF, and copies the PIX key', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await signedInAs(mariana.cliente.email, 'Financeiro');
    for (const row of MENU_ROWS) await expect(shownText(page, row)).toBeVisible();

    await openSlips(page);
    await expect(page.getByText(BANNER)).toHaveCount(0);
    await expect(page.getByText(ADVICE)).toBeVisible();

    // The wait is set up before the press; started afterwards, it could miss a quick request and
    // hang until the timeout.
    const listed = page.waitForRequest((request) => new URL(request.url()).pathname === LIST.path);
    await shownText(page, 'Contrato de Venda').click();
    const query = new URL((await listed).url()).searchParams;
    // Comparing the entries as an array checks order and repeats as well as values, so an added,
    // dropped or reordered parameter fails.
    expect([...query.entries()]).toEqual([
      ['userauth', settings.USER_AUTH],
      ['ip', ''],
      ['device', 'Aplicativo'],
      ['cpfcnpj', '41827365919'],
      ['atribuicao', 'SP01T021.0012'],
      ['elidepvendaspar', 'X'],
      ['login', '41827365919'],
    ]);

    for (const slip of [withPix, withoutPix]) {
      await expect(card(page, slip.BELNR).getByText(amountOf(slip))).toBeVisible();
      await expect(card(page, slip.BELNR).getByText(shownDate(slip.dueInDays))).toBeVisible();
    }
    // Checked after the two cards are visible, since a count of zero would pass at once on a list
    // not yet drawn.
    await expect(card(page, otherKey.BELNR)).toHaveCount(0);
    await expect(page.getByText(ADVICE)).toHaveCount(0);
    expect(await sandbox.requests(LIST)).toHaveLength(1);

    // The bar code issues the copy once; the viewer then opens on what it returned.
    const issued = page.waitForResponse((answer) => new URL(answer.url()).pathname === ISSUE.path);
    await card(page, withoutPix.BELNR).getByText('Código de barras', { exact: true }).click();
    const copy = (await (await issued).json()).result as { E_CODBAR: string; urlboleto: string };
    await expect(page.getByText(BAR_CODE_COPIED)).toBeVisible();
    expect(await clipboardText(page)).toBe(copy.E_CODBAR);
    const [issue] = await sandbox.requests(ISSUE);
    // The whole body is compared, so an unexpected field fails too. The amount goes out as the
    // fixture's raw number, not as formatted text, and the due date is matched by shape because
    // slips fall due relative to the day of the run.
    expect(issue.body).toEqual({
      userauth: settings.USER_AUTH,
      ip: '',
      device: 'Aplicativo',
      fields: {
        empresa: withoutPix.BUKRS,
        conta: withoutPix.HBKID,
        cliente: withoutPix.KUNNR,
        dtvenc: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        valor: withoutPix.WRBTR,
        xref3: withoutPix.XREF3,
        cpfcnpj: '41827365919',
        Id_Contrato__c: 'SP01T021.0012',
      },
    });
    await expect(page.getByText(BAR_CODE_COPIED)).toBeHidden({ timeout: 7_000 });

    await card(page, withoutPix.BELNR).getByText('Ver boleto', { exact: true }).click();
    // The copy's address is encoded whole, so that an '&' or '=' in its own query is not read as a
    // parameter of the viewer.
    await expect(pdfViewer(page)).toHaveAttribute(
      'src',
      `${sandbox.url}/viewer?embedded=true&url=${encodeURIComponent(copy.urlboleto)}`,
    );
    // Still one issue after two presses: viewing reuses the copy that the bar code press obtained.
    expect(await sandbox.requests(ISSUE)).toHaveLength(1);
    // The viewer draws the PDF at the signed address, which reached the file storage whole.
    await expectPdfDrawn(page, ['VELMORA - Segunda via de boleto', `Documento: ${withoutPix.BELNR}`]);
    // Splits the address to find its request in the log by path, then demands the same query and a
    // 200, which fails if a parameter was cut or altered on the way.
    const signed = new URL(copy.urlboleto);
    const [fetched] = await sandbox.requests({ method: 'GET', path: signed.pathname });
    expect(fetched).toMatchObject({ query: Object.fromEntries(signed.searchParams), status: 200 });

    const saved = page.waitForEvent('download');
    await page.getByText('Download', { exact: true }).click();
    const download = await saved;
    expect(download.suggestedFilename()).toBe('segunda-via.pdf');
    // PDF files begin with the characters %PDF, which tells a real document from, say, an error
    // page saved under the right name.
    expect(readFileSync(await download.path()).subarray(0, 4).toString('latin1')).toBe('%PDF');
    await closeAlert(page, 'PDF baixado!');

    const shared = page.waitForEvent('download');
    await page.getByText('Compartilhar', { exact: true }).click();
    expect((await shared).suggestedFilename()).toBe('Boleto.pdf');
    await page.getByLabel('Fechar').first().click();

    // The PIX key shows only on the slip that has one, and issues nothing.
    await expect(card(page, withoutPix.BELNR).getByText('Pix', { exact: true })).toHaveCount(0);
    await card(page, withPix.BELNR).getByText('Pix', { exact: true }).click();
    await page.getByText('Copiar chave PIX', { exact: true }).click();
    await expect(page.getByText('Chave Pix copiada com sucesso!')).toBeVisible();
    expect(await clipboardText(page)).toBe(withPix.COD_PIX);
    await expect(page.getByTestId('pix-qr').locator('svg')).toBeVisible();

    // The whole visit asked the ERP bus for one list and one copy, nothing more.
    const erpCalls = await sandbox.requests({ path: /^\/api\/barramentowso2\// });
    expect(erpCalls.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET ${LIST.path}`,
      `POST ${ISSUE.path}`,
    ]);
  });

  test('a failed or unanswered issue acts on nothing, and the next press issues again', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await signedInAs(mariana.cliente.email, 'Financeiro');
    await openSlips(page);
    await shownText(page, 'Contrato de Venda').click();
    // Plants a known text; finding it again after the failures shows that none of them touched the
    // clipboard.
    await page.evaluate(() => navigator.clipboard.writeText('antes'));
    const slip = card(page, withPix.BELNR);

    await sandbox.fault({ ...ISSUE, status: 500, body: { msgError: 'Serviço de boletos indisponível' }, times: 1 });
    await slip.getByText('Código de barras', { exact: true }).click();
    await expect(page.getByText('Erro!', { exact: true })).toBeVisible();
    await expect(page.getByText('Serviço de boletos indisponível')).toBeVisible();
    await page.getByLabel('Fechar').click();

    // Aborted inside the browser, so this request does not reach the sandbox and leaves no trace
    // in its log.
    await page.route('**/api/barramentowso2/geraboleto', (route) => route.abort(), { times: 1 });
    await slip.getByText('Ver boleto', { exact: true }).click();
    await expect(page.getByText('Erro Inesperado')).toBeVisible();
    await page.getByLabel('Fechar').click();

    // An answer that holds no copy at all is no copy.
    await sandbox.fault({ ...ISSUE, body: { result: {} }, times: 1 });
    await slip.getByText('Código de barras', { exact: true }).click();
    await expect(page.getByText('Erro!', { exact: true })).toBeVisible();
    await expect(page.getByText('Erro Inesperado')).toBeVisible();
    await page.getByLabel('Fechar').click();

    expect(await clipboardText(page)).toBe('antes');
    await expect(page.getByText(BAR_CODE_COPIED)).toHaveCount(0);
    await expect(pdfViewer(page)).toHaveCount(0);

    await slip.getByText('Ver boleto', { exact: true }).click();
    await expect(pdfViewer(page)).toBeVisible();
    // Four presses but three logged issues: the 500, the empty result and the success. The aborted
    // one stayed in the browser.
    await expect.poll(async () => (await sandbox.requests(ISSUE)).length).toBe(3);

    // A list refused after cards were shown keeps those cards.
    await page.getByLabel('Fechar').first().click();
    // Here the message sits inside an object, while the earlier fault gave msgError as plain text;
    // the user sees the message in both cases.
    await sandbox.fault({ ...LIST, status: 500, body: { msgError: { message: 'ERP indisponível' } } });
    await shownText(page, 'Contrato de Venda').click();
    await expect(page.getByText('ERP indisponível')).toBeVisible();
    await expect(slip).toBeVisible();
  });

  test('Rafael: the banner, a unit with two contracts, the empty-list alert and a unit the ERP refuses', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await signedInAs(rafael.cliente.email, 'Financeiro');
    await openSlips(page);
    await expect(page.getByText(BANNER)).toBeVisible();

    await shownText(page, 'Confissão de Dívida').click();
    await closeAlert(page, 'Não foram encontrados boletos pendentes');
    expect((await sandbox.requests(LIST)).map((request) => request.query.atribuicao)).toEqual(['SP02T012.0007']);

    await shownText(page, 'Contrato de Venda').click();
    await expect(page.getByText('R$ 2.675,90')).toBeVisible();
    await shownText(page, 'Contrato de Venda').click();
    // One request from the first contract plus two presses here make three, so pressing again asks
    // the backend anew instead of reusing the shown list.
    await expect.poll(async () => (await sandbox.requests(LIST)).length).toBe(3);
    // The locator is strict: had the second answer added its cards to the first ones, two matches
    // would fail here.
    await expect(page.getByText('R$ 2.675,90')).toBeVisible();
    await expect(page.getByText('R$ 310,00')).toHaveCount(0);

    await page.getByText(BANNER).click();
    await expect(page.getByText('Boleto digital', { exact: true }).first()).toBeVisible();
    await page.getByTestId('header-back').last().click();
    await expect(page.getByText('2° via de boleto', { exact: true })).toBeVisible();
    await expect(page.getByText('R$ 2.675,90')).toHaveCount(0);

    // Reserva is a partner contract, which hides the slips; its lookup answers false here.
    await sandbox.fault({
      method: 'GET',
      path: '/api/Salesforce/contract',
      query: { id_contrato__c: 'SP03Q040027CS098810003' },
      body: { records: [{ cedido_tarvina_bexor__c: false }] },
    });
    await page.getByText('alterar', { exact: true }).last().click();
    await chooseContract(page, 'Condomínio Reserva dos Jacarandás');
    await page.getByRole('tab', { name: 'Financeiro', exact: true }).click();
    await openSlips(page);
    await shownText(page, 'Contrato de Venda').click();
    await expect(page.getByText('Erro!', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Contrato em revisão cadastral no ERP. Procure a Central de Relacionamento.'),
    ).toBeVisible();
  });

  test('the help text opens the negotiation channels', async ({ page, openedLinks, signedInAs, sandbox }) => {
    await signedInAs(mariana.cliente.email, 'Financeiro');
    await openSlips(page);

    await page.getByText(settings.NEGOTIATION_WHATSAPP, { exact: true }).click();
    await page.getByText('Outros canais', { exact: true }).click();
    // Polled because a link may be recorded after the press returns. The array also fixes the
    // order, chat first and site second, and rules out a third link.
    await expect
      .poll(() => openedLinks)
      .toEqual(['whatsapp://send?text=&phone=5511970005678', `${sandbox.url}/site/negociacao`]);
  });
});

test.describe('Financeiro: menu', () => {
  test.beforeEach(async ({ sandbox }) => sandbox.fault(notPartner));

  test('a paid-off contract alone in its development lists three rows, the last without a rule', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(company.cliente.email, 'Financeiro');
    for (const row of ['Extrato', 'Informe de pagamentos', 'Quitação']) await expect(shownText(page, row)).toBeVisible();
    for (const row of ['2° via de Boleto', 'Antecipação']) await expect(page.getByText(row, { exact: true })).toHaveCount(0);
    // Rules stand between rows, so three rows need 3 - 1 = 2.
    await expect(page.getByTestId('row-menu-rule')).toHaveCount(2);
  });

  test('the back arrow of "2° via de boleto" shows the menu again, with the tab area rebuilt', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(mariana.cliente.email, 'Financeiro');
    await openSlips(page);
    await page.getByTestId('header-back').last().click();
    for (const row of MENU_ROWS) await expect(shownText(page, row)).toBeVisible();
    await expect(page.getByText('2° via de boleto', { exact: true })).toHaveCount(0);
  });
});

test.describe('a token the backend stops accepting mid-session', () => {
  const AUTH = { method: 'GET', path: '/api/auth' };
  const tokenAnswer = (page: Page) => page.waitForResponse((answer) => new URL(answer.url()).pathname === AUTH.path);

  // The app must hold a token and show the slip screen before the reset, so that the press in each
  // test sends a token the sandbox no longer knows.
  test.beforeEach(async ({ sandbox, signedInAs, page }) => {
    await sandbox.fault(notPartner);
    await signedInAs(mariana.cliente.email, 'Financeiro');
    await openSlips(page);
    // The sandbox forgets every token it issued, the app's among them.
    await sandbox.reset();
  });

  test('is renewed once and the refused slip list is asked again with the new token', async ({ page, sandbox }) => {
    const renewal = tokenAnswer(page);
    await shownText(page, 'Contrato de Venda').click();
    const { token } = (await (await renewal).json()) as { token: string };

    for (const slip of [withPix, withoutPix]) await expect(card(page, slip.BELNR).getByText(amountOf(slip))).toBeVisible();
    await expect(page.getByText(TOKEN_REFUSED)).toHaveCount(0);
    const lists = await sandbox.requests(LIST);
    // The log runs in order: the stale token gets 401 and, after the renewal, the repeat gets 200.
    // The checks that follow tie the repeat to the new token and to the same address, query
    // included.
    expect(lists.map(({ status }) => status)).toEqual([401, 200]);
    expect(lists[1].headers.authorization).toBe(`Bearer ${token}`);
    expect(lists[1].url).toBe(lists[0].url);
    expect(await sandbox.requests(AUTH)).toHaveLength(1);
    // The token is stored as JSON, so the quotes are part of the stored text: abc is kept as
    // "abc".
    expect(await readLocalStorage(page, '@Auth_token')).toBe(JSON.stringify(token));
  });

  test('when the renewal is refused, the slip list shows the refusal', async ({ page, sandbox }) => {
    await sandbox.fault(refuseCredentials);
    // Taken before the press, to prove at the end that a refused renewal leaves the old token in
    // storage.
    const stored = await readLocalStorage(page, '@Auth_token');
    await shownText(page, 'Contrato de Venda').click();

    await expect(page.getByText('Erro!', { exact: true })).toBeVisible();
    await expect(page.getByText(TOKEN_REFUSED, { exact: true })).toBeVisible();
    // One 401 on each endpoint: without a new token the list is not repeated, and the renewal is
    // not retried either, so a refusal cannot loop.
    expect((await sandbox.requests(LIST)).map(({ status }) => status)).toEqual([401]);
    expect((await sandbox.requests(AUTH)).map(({ status }) => status)).toEqual([401]);
    expect(await readLocalStorage(page, '@Auth_token')).toBe(stored);
  });
});
