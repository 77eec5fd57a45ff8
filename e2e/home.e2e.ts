/*
 * Exercises Home from sign-in on: the order of its requests, the pop-up, the notices and the
 * quick-access tiles under different contracts. Most tests enter through the `signedInAs` fixture;
 * those that must watch the sign-in or pick a contract take the steps themselves with `openApp`,
 * `submitSignIn` and `chooseContract`. Proof comes from two sides, what is visible on the page and
 * what the sandbox logged. Faults that delay or refuse an answer have to be set before the action
 * that triggers the request.
 */
import type { Page } from '@playwright/test';

import { customers, DEMO_PASSWORD } from '../sandbox/fixtures/customers';
import { screenSeeds } from '../sandbox/fixtures/home';
import type { LoggedRequest } from '../sandbox/requestLog';
import { settings } from '../src/common/settings';
import {
  chooseContract,
  closeHomePopUp,
  expectHomeTab,
  HOME_SECTIONS_TEXT,
  openApp,
  openTab,
  settleHome,
  shownText,
  submitSignIn,
  watchHomePopUp,
} from './support/app';
import { expect, test } from './support/fixtures';
import type { SandboxHandle } from './support/sandbox';

/**
 * The empty slot skips the third seeded customer; the order of `customers` therefore matters here.
 */
const [mariana, rafael, , alvorada] = customers;
const RESERVA = 'Condomínio Reserva dos Jacarandás';
const PARQUE = 'Residencial Parque dos Ipês';
/**
 * Contract keys as the lookup sends them in `id_contrato__c`; faults also use them to hit one
 * contract's lookup and leave the other's alone.
 */
const KEYS = { mariana: 'SP01T020804AP104210012', reserva: 'SP03Q040027CS098810003', parque: 'SP02T011502AP105710007' };

const LOOKUP = '/api/Salesforce/contract';
/**
 * The order in this list is not asserted: the first test compares sorted copies and checks
 * separately the two orderings that matter.
 */
const SECTION_PATHS = ['/api/importantmessages/findbycpfemp', '/api/popupcontrol/findbycpf', '/api/Configuration', '/api/screens'];
const HOME_PATHS = [LOOKUP, ...SECTION_PATHS];

/** Every tile label of the seeded shortcuts, as the tiles draw them, in the server's order. */
const ALL_TILES = screenSeeds.map(({ nome }) => nome.replace('/', ' '));
/**
 * The four tiles that disappear under the Reserva contract; the expected grid there is `ALL_TILES`
 * without these.
 */
const FINANCIAL_TILES = ['Boleto 2ª via', 'Extrato', 'Antecipação', 'Quitação'];
const WHATSAPP = 'Atendimento whatsapp';
const WHATSAPP_LINK = 'whatsapp://send?text=&phone=5511970001234';

/**
 * Tabs and screens left behind can keep the same text in the page while hidden, so matches are
 * narrowed to what the customer can see.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');
const tiles = (page: Page) => page.getByTestId('quick-access').getByRole('button');
/**
 * Reads the labels once, without retrying, so callers must first wait until Home has settled.
 */
const tileLabels = (page: Page) => tiles(page).evaluateAll((found) => found.map((tile) => tile.getAttribute('aria-label')));
const noticeRows = (page: Page) => page.getByTestId(/^notice-\d+$/).locator('visible=true');
/**
 * The index is zero-based and counts positions in the list on screen, not notice ids.
 */
const noticeClose = (page: Page, index: number) => page.getByTestId(`notice-close-${index}`).locator('visible=true');
const backArrow = (page: Page) => page.getByTestId('header-back').locator('visible=true');

/**
 * Filters the log by path and keeps its order, which the order checks below depend on.
 */
const homeCalls = async (sandbox: SandboxHandle) =>
  (await sandbox.requests()).filter(({ path }) => HOME_PATHS.includes(path));
const described = (calls: LoggedRequest[]) => calls.map(({ method, path }) => `${method} ${path}`);

/** Rebuilds Home the customer's way: the Financeiro menu's back arrow resets the tab area. */
async function rebuildHome(page: Page): Promise<{ popUp: Promise<boolean> }> {
  await openTab(page, 'Financeiro');
  // The watcher has to be running before the arrow is clicked, or a pop-up that shows quickly
  // could be missed.
  const popUp = watchHomePopUp(page);
  await backArrow(page).click();
  await expectHomeTab(page);
  // The promise travels inside an object because an async function would unwrap a bare one, and
  // the caller would then wait for the pop-up's outcome instead of receiving a promise for it.
  return { popUp };
}

/**
 * For customers who must pick a contract after signing in; the tiles can be read once
 * `chooseContract` is done.
 */
async function signInChoosing(page: Page, login: string, contract: string): Promise<void> {
  await openApp(page);
  await submitSignIn(page, login, DEMO_PASSWORD);
  await chooseContract(page, contract);
}

test.describe('Home', () => {
  test('Mariana: the contract lookup comes first, then each section is asked for once', async ({ page, sandbox }) => {
    // Holding the first lookup for 1.5 s opens a window in which the skeleton can be seen and the
    // absence of other Home requests means something.
    await sandbox.fault({ method: 'GET', path: LOOKUP, delayMs: 1500, times: 1 });
    await openApp(page);
    const popUp = watchHomePopUp(page);
    await submitSignIn(page, mariana.cliente.email, DEMO_PASSWORD);

    // The sandbox logs a request when it arrives, not when it answers, so this passes while the
    // lookup is still held.
    await expect.poll(() => sandbox.requests({ path: LOOKUP })).toHaveLength(1);
    await expect(page.getByTestId('skeleton-bar').first()).toBeVisible();
    expect(described(await homeCalls(sandbox))).toEqual([`GET ${LOOKUP}`]);

    await settleHome(page, popUp);
    // Waits for five calls, the lookup and four sections, before taking the snapshot that the
    // following checks share.
    await expect.poll(async () => (await homeCalls(sandbox)).length).toBe(HOME_PATHS.length);
    const calls = await homeCalls(sandbox);
    const order = calls.map(({ path }) => path);
    expect(order[0]).toBe(LOOKUP);
    // Comparing sorted copies accepts the sections in different orders but still fails on a
    // missing or repeated request.
    expect([...order].sort()).toEqual([...HOME_PATHS].sort());
    // The shortcuts are asked for after the configuration, which decides whether a WhatsApp tile
    // joins them.
    expect(order.indexOf('/api/screens')).toBeGreaterThan(order.indexOf('/api/Configuration'));
    const queryOf = (path: string) => calls.find((call) => call.path === path)?.query;
    expect(queryOf(LOOKUP)).toEqual({ id_contrato__c: KEYS.mariana });
    // `SP01` matches the first four characters of Mariana's contract key; the notices are queried
    // by customer and development together.
    expect(queryOf('/api/importantmessages/findbycpfemp')).toEqual({ cpf: mariana.cliente.cpfcnpj, empreendimentoidsap: 'SP01' });
    expect(queryOf('/api/popupcontrol/findbycpf')).toEqual({ cpfcnpj: mariana.cliente.cpfcnpj });
    expect(calls.every(({ status }) => status === 200)).toBe(true);
  });

  test('the pop-up shows the later announcement formatted; closing sends nothing; a rebuilt Home shows it again', async ({
    page,
    sandbox,
  }) => {
    await openApp(page);
    const popUp = watchHomePopUp(page);
    await submitSignIn(page, mariana.cliente.email, DEMO_PASSWORD);

    await expect(visible(page, 'Feirão de chaves')).toBeVisible();
    await expect(visible(page, '31 de janeiro')).toBeVisible();
    // Raw tags would show up as text if the announcement's HTML were printed rather than rendered.
    await expect(page.getByText(/<\/?(h2|p|b)>/)).toHaveCount(0);
    await expect(page.getByText('Boas-vindas', { exact: false })).toHaveCount(0);
    expect(await popUp).toBe(true);
    await expect(shownText(page, HOME_SECTIONS_TEXT)).toBeVisible();

    // Remembers the length of the log, so that slicing from there leaves just what closing the
    // pop-up sent.
    const sentBefore = (await sandbox.requests()).length;
    await closeHomePopUp(page);
    await expect(page.getByText('Feirão de chaves')).toHaveCount(0);
    expect((await sandbox.requests()).slice(sentBefore)).toEqual([]);

    // Closing is not remembered: the same announcement has to return when Home is built anew.
    const { popUp: again } = await rebuildHome(page);
    await expect(visible(page, 'Feirão de chaves')).toBeVisible();
    expect(await again).toBe(true);
    await closeHomePopUp(page);
  });

  test('Mariana’s notices: the summary, all notices, one notice, and deleting with and without a control record', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await signedInAs(mariana.cliente.email);
    await expect(visible(page, 'NOTIFICAÇÕES')).toBeVisible();
    // A locator is a query that runs again at each assertion, so `summary` follows the page as it
    // changes and holds no rows of its own.
    const summary = noticeRows(page);
    await expect(summary).toHaveCount(3);
    await expect(summary.nth(0)).toContainText('Hoje');
    await expect(summary.nth(0)).toContainText('Assembleia geral de condôminos');
    await expect(summary.nth(1)).toContainText('02/10/2026');
    await expect(summary.nth(1)).toContainText('Campanha de vacinação contra a gripe');
    await expect(summary.nth(2)).toContainText('10/12/2026');
    await expect(summary.nth(2)).toContainText('Vistoria das áreas comuns');
    // Safe to check at once, since the three expected rows have already been seen.
    await expect(page.getByText('Manutenção dos elevadores concluída')).toHaveCount(0);

    // All notices, dated by sending: the inactive one is left out.
    await visible(page, 'Ver todos').click();
    await expect(visible(page, 'Todas Notificações')).toBeVisible();
    const list = noticeRows(page);
    await expect(list).toHaveCount(3);
    await expect(list.nth(0)).toContainText('Assembleia geral de condôminos');
    // This notice reads 10/12/2026 on Home and on its own screen but 11/12/2026 here, so taking
    // the wrong one of its two dates would fail.
    await expect(list.nth(1)).toContainText('11/12/2026');
    await expect(list.nth(1)).toContainText('Vistoria das áreas comuns');
    await expect(list.nth(2)).toContainText('02/12/2026');
    await expect(list.nth(2)).toContainText('Novo horário da portaria');

    // One notice: title, creation date and the HTML body; opening it writes nothing.
    await list.nth(1).click();
    await expect(visible(page, 'Notificações')).toBeVisible();
    await expect(visible(page, 'Vistoria das áreas comuns')).toBeVisible();
    await expect(visible(page, '10/12/2026')).toBeVisible();
    await expect(visible(page, 'sábado')).toBeVisible();
    await expect(visible(page, 'Piscina')).toBeVisible();
    // `OPTIONS` is dropped because browsers send it by themselves ahead of some cross-origin
    // calls; the push token is the one write expected so far.
    expect((await sandbox.requests()).filter(({ method }) => method !== 'GET' && method !== 'OPTIONS').map(({ path }) => path)).toEqual([
      '/api/pushtoken',
    ]);

    // Deleting in the full list a notice with a control record updates that record.
    await backArrow(page).click();
    await expect(visible(page, 'Todas Notificações')).toBeVisible();
    // Position 1 is "Vistoria das áreas comuns", the notice just opened.
    await noticeClose(page, 1).click();
    await expect(visible(page, 'Vistoria das áreas comuns')).toHaveCount(0);
    await expect(noticeRows(page)).toHaveCount(2);
    const [update] = await sandbox.requests({ method: 'PUT' });
    // The control record's id is the last part of the path, and the body carries just the field
    // that changes, `excluido`.
    expect(update.path).toBe('/api/importantmessagescontrol/c0a1-0104-41827365919');
    expect(update.body).toEqual({ userauth: settings.USER_AUTH, ip: '', device: 'Aplicativo', fields: { excluido: true } });

    // Back on Home, deleting a notice without one creates it; the summary does not refill.
    await backArrow(page).click();
    // Still three rows: the deletion made in the full list did not take one away here, because
    // Home kept the summary it had loaded.
    await expect(noticeRows(page)).toHaveCount(3);
    await noticeClose(page, 0).click();
    await expect(noticeRows(page)).toHaveCount(2);
    await expect(visible(page, 'Assembleia geral de condôminos')).toHaveCount(0);
    const [created] = await sandbox.requests({ method: 'POST', path: '/api/importantmessagescontrol' });
    // With no record to update, the body must name the notice and the customer's document, and it
    // marks the notice as both seen and deleted.
    expect(created.body).toEqual({
      userauth: settings.USER_AUTH,
      ip: '',
      device: 'Aplicativo',
      fields: {
        mensagensimportantesguid: 'f2a1c3d4-0101-4a6e-9b1c-5e7d8f9a0b11',
        cpf: mariana.cliente.cpfcnpj,
        visualizado: true,
        excluido: true,
      },
    });

    // Neither comes back once Home is rebuilt.
    await settleHome(page, (await rebuildHome(page)).popUp);
    // Two notices were deleted, so a fresh summary has two left. "Novo horário da portaria" was
    // not among the first three and now moves up.
    await expect(noticeRows(page)).toHaveCount(2);
    await expect(noticeRows(page).nth(0)).toContainText('Campanha de vacinação contra a gripe');
    await expect(noticeRows(page).nth(1)).toContainText('Novo horário da portaria');
  });

  test('a refused deletion leaves the row and says nothing', async ({ page, sandbox, signedInAs }) => {
    // The fault names one control record, so the refusal is tied to deleting "Vistoria das áreas
    // comuns", the third row on Home.
    await sandbox.fault({ method: 'PUT', path: '/api/importantmessagescontrol/c0a1-0104-41827365919', status: 500, body: { msgError: 'Falha' } });
    await signedInAs(mariana.cliente.email);
    await expect(noticeRows(page)).toHaveCount(3);

    await noticeClose(page, 2).click();

    // Without this wait the unchanged row count would pass before the click had sent anything.
    await expect.poll(() => sandbox.requests({ method: 'PUT' })).toHaveLength(1);
    await expect(noticeRows(page)).toHaveCount(3);
    await expect(noticeRows(page).nth(2)).toContainText('Vistoria das áreas comuns');
    await expect(page.getByText('Falha')).toHaveCount(0);
  });

  test('a refused summary, like Alvorada’s empty one, shows the empty text and "Ver todos"', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await sandbox.fault({ method: 'GET', path: '/api/importantmessages/findbycpfemp', status: 500, times: 1 });
    await signedInAs(mariana.cliente.email);
    await expect(visible(page, 'Não há notificação para exibir.')).toBeVisible();
    await expect(visible(page, 'Ver todos')).toBeVisible();
    await expect(noticeRows(page)).toHaveCount(0);
  });

  test('Alvorada’s paid-off contract: no slip or anticipation tile, no notices, no pop-up', async ({ page, signedInAs }) => {
    await signedInAs(alvorada.cliente.email);
    await expect(visible(page, 'Não há notificação para exibir.')).toBeVisible();
    // "Fechar" is the pop-up's button text, so its absence stands for no pop-up.
    await expect(page.getByText('Fechar', { exact: true })).toHaveCount(0);
    // Here the labels are searched rather than compared as a whole; the order of the grid is
    // covered by Mariana's test.
    const labels = await tileLabels(page);
    expect(labels).toEqual(expect.arrayContaining(['Extrato', 'Quitação']));
    expect(labels).not.toContain('Boleto 2ª via');
    expect(labels).not.toContain('Antecipação');
  });
});

test.describe('Home quick access', () => {
  test('Mariana’s tiles stand in the server’s order, without WhatsApp, and open the screens of other tabs', async ({
    page,
    signedInAs,
    openedLinks,
  }) => {
    await signedInAs(mariana.cliente.email);
    await expect(visible(page, HOME_SECTIONS_TEXT)).toBeVisible();
    // Comparing whole arrays checks the order and also proves that no WhatsApp tile was added at
    // the end.
    expect(await tileLabels(page)).toEqual(ALL_TILES);

    for (const [tile, tab, title] of [
      ['Boleto 2ª via', 'Financeiro', '2° via de boleto'],
      ['Extrato', 'Financeiro', 'Extrato'],
      ['Antecipação', 'Financeiro', 'Antecipação'],
      ['Quitação', 'Financeiro', 'Quitação'],
      ['Pesquisas', 'Atendimento', 'Pesquisas'],
    ]) {
      await tiles(page).getByText(tile, { exact: true }).click();
      await expect(page.getByRole('tab', { name: tab, exact: true, selected: true }), `${tile} opens ${tab}`).toBeVisible();
      // The title may appear more than once on the opened screen, and `first()` keeps the
      // assertion from failing on several matches.
      await expect(visible(page, title).first(), `${tile} opens "${title}"`).toBeVisible();
      // Back to Home each round, because the next tile can be clicked only while the grid is
      // showing.
      await openTab(page, 'Home');
    }

    // Routes a tab does not register yet open that tab.
    for (const [tile, tab] of [
      ['Ficha Técnica', 'Meu Imóvel'],
      ['Dicas de financiamento', 'Financiamento'],
      ['Blog Velmora', 'Serviços'],
    ]) {
      await tiles(page).getByText(tile, { exact: true }).click();
      await expect(page.getByRole('tab', { name: tab, exact: true, selected: true }), `${tile} opens ${tab}`).toBeVisible();
      await openTab(page, 'Home');
    }

    await tiles(page).getByText('Site Velmora', { exact: true }).click();
    // Only the end of the address is fixed, so the host may be whichever the app was set up with.
    await expect.poll(() => openedLinks).toEqual([expect.stringMatching(/\/site$/)]);
  });

  test('Rafael: the partner contract hides the financial tiles, Parque brings them back, WhatsApp ends the grid', async ({
    page,
    openedLinks,
  }) => {
    await signInChoosing(page, rafael.cliente.email, RESERVA);
    // WhatsApp is not one of the seeded shortcuts, so it is appended after them, also when the
    // financial four are left out.
    expect(await tileLabels(page)).toEqual([...ALL_TILES.filter((tile) => !FINANCIAL_TILES.includes(tile)), WHATSAPP]);

    await tiles(page).getByText(WHATSAPP, { exact: true }).click();
    await expect.poll(() => openedLinks).toEqual([WHATSAPP_LINK]);

    await visible(page, 'alterar').click();
    await chooseContract(page, PARQUE);
    // Choosing the other contract has to undo the hiding without a new sign-in.
    expect(await tileLabels(page)).toEqual([...ALL_TILES, WHATSAPP]);
  });

  test('a refused lookup of Parque after Reserva’s leaves the financial tiles shown', async ({ page, sandbox }) => {
    await signInChoosing(page, rafael.cliente.email, RESERVA);
    expect(await tileLabels(page)).not.toContain('Extrato');
    // Set after Reserva has been answered and limited to Parque's key, so the failure meets a page
    // on which the tiles are already hidden.
    await sandbox.fault({ method: 'GET', path: LOOKUP, query: { id_contrato__c: KEYS.parque }, status: 500 });

    await visible(page, 'alterar').click();
    await chooseContract(page, PARQUE);

    // A failed lookup counts as no reason to hide: the state left by Reserva must not carry over
    // to Parque.
    expect(await tileLabels(page)).toEqual([...ALL_TILES, WHATSAPP]);
  });

  test('Reserva’s late answer, arriving while Parque’s lookup runs, hides nothing on Parque', async ({ page, sandbox }) => {
    // Reserva answers after 1.5 s and Parque fails after 4 s, so when Parque is chosen promptly,
    // Reserva's answer lands while Parque's is still pending.
    await sandbox.fault([
      { method: 'GET', path: LOOKUP, query: { id_contrato__c: KEYS.reserva }, delayMs: 1500, times: 1 },
      { method: 'GET', path: LOOKUP, query: { id_contrato__c: KEYS.parque }, delayMs: 4000, status: 500, times: 1 },
    ]);
    await openApp(page);
    await submitSignIn(page, rafael.cliente.email, DEMO_PASSWORD);
    // Clicks the contract and goes on as soon as its lookup is logged, because the test has to
    // leave Reserva before the answer arrives.
    await visible(page, RESERVA).click();
    await expect.poll(() => sandbox.requests({ path: LOOKUP })).toHaveLength(1);

    await visible(page, 'alterar').click();
    // Deliberately not awaited yet: the check below must run while the choice is still in
    // progress.
    const choosing = chooseContract(page, PARQUE);
    const lookups = () => sandbox.requests({ path: LOOKUP });
    // `[200, undefined]` is the overlap itself: Reserva has been answered and Parque has no status
    // yet. Without seeing this the test could pass without ever meeting the race.
    await expect.poll(async () => (await lookups()).map(({ status }) => status)).toEqual([200, undefined]);
    await choosing;

    expect(await tileLabels(page)).toEqual([...ALL_TILES, WHATSAPP]);
    // The Financeiro menu keeps its rows too.
    await openTab(page, 'Financeiro');
    await expect(visible(page, '2° via de Boleto')).toBeVisible();
    await expect(visible(page, 'Informe de pagamentos')).toBeVisible();
  });

  test('a refused configuration still brings the tiles, without WhatsApp, asking for them once', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await sandbox.fault({ method: 'GET', path: '/api/Configuration', status: 500, body: { msgError: 'Indisponível' } });
    await signedInAs(rafael.cliente.email);
    expect(await tileLabels(page)).toEqual(ALL_TILES);
    // The configuration failing must neither block the shortcuts nor make the app ask for them
    // twice.
    expect(await sandbox.requests({ path: '/api/screens' })).toHaveLength(1);
  });

  test('refused shortcuts leave the heading alone', async ({ page, sandbox, signedInAs }) => {
    await sandbox.fault({ method: 'GET', path: '/api/screens', status: 500 });
    await signedInAs(rafael.cliente.email);
    // The heading is waited for first, so that zero tiles does not merely mean Home had not been
    // drawn.
    await expect(visible(page, HOME_SECTIONS_TEXT)).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
  });

  test('a shortcut link with another scheme opens nothing', async ({ page, sandbox, signedInAs, openedLinks }) => {
    const dialogs: string[] = [];
    // A dialog would appear if the link's script ran. Once a listener is attached Playwright no
    // longer closes dialogs itself, so it must dismiss them or the page would hang.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Replaces the whole shortcut list with a single tile whose app link is a script instead of an
    // address.
    await sandbox.fault({
      method: 'GET',
      path: '/api/screens',
      body: {
        result: [
          { id: 1, nome: 'Loja', icone: 'fa-store', acessorapido: false, linkacessoportal: '', linkacessoapp: 'javascript:alert(1)' },
        ],
      },
    });
    await signedInAs(mariana.cliente.email);

    await tiles(page).getByText('Loja', { exact: true }).click();

    // Home still being in view shows that the click did not lead to another screen either.
    await expect(visible(page, HOME_SECTIONS_TEXT)).toBeVisible();
    expect(openedLinks).toEqual([]);
    expect(dialogs).toEqual([]);
  });
});
