import { mkdir } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { TAB_TITLES, chooseContract, openTab } from './support/app';
import { expectIconsFromSubsets } from './support/icons';
import { expect, test } from './support/fixtures';

/**
 * A walk across the whole app for every demo customer who signs in: every tab, every row of each
 * tab's menu and of the account menu, and every Home shortcut, each opening its screen and the back
 * arrow leading out of it again. Every screen on the way is scanned by axe (`scanScreen`).
 */

/** A menu row or shortcut label and the title of the screen it opens. */
type Entry = readonly [label: string, title: string];

interface Visit {
  login: string;
  /** The contract to pick through "alterar" after signing in; the first selectable one when absent. */
  contract?: string;
  /** The rows of each tab's menu, by tab title. */
  menus: Record<'Financeiro' | 'Meu Imóvel' | 'Financiamento' | 'Atendimento' | 'Serviços', readonly Entry[]>;
  /** The Home shortcuts that open a screen of the app. */
  shortcuts: readonly Entry[];
  /** Shortcut labels that leave the app (shown, not pressed). */
  outsideShortcuts: readonly string[];
  /** Calls the seeded data answers with a failure on purpose, as "status METHOD path". */
  seededFailures?: readonly string[];
}

const TICKET: Entry = ['2° via de Boleto', '2° via de boleto'];
const EXTRACT: Entry = ['Extrato', 'Extrato'];
const REPORT: Entry = ['Informe de pagamentos', 'Informe de pagamentos'];
const ANTICIPATION: Entry = ['Antecipação', 'Antecipação'];
const DISCHARGE: Entry = ['Quitação', 'Quitação'];

const PROGRESS: Entry = ['Andamento da Obra', 'Andamento da Obra'];
const DOCUMENTS: Entry = ['Manuais e Documentos', 'Manuais e Documentos'];

const FINANCING: readonly Entry[] = [
  ['Passo a passo', 'Passoa a passo'],
  ['Documentos', 'Documentos'],
  ['Dicas', 'Dicas'],
];

const CASES: Entry = ['Atendimentos', 'Atendimentos'];
const ASSISTANCE: Entry = ['Assistência Técnica', 'Assistência Técnica'];
const QUESTIONS: Entry = ['Perguntas Frequentes', 'Perguntas Frequentes'];
const MANUALS: Entry = ['Manuais', 'Manuais'];

const SERVICES: readonly Entry[] = [
  ['Blog Velmora', 'Blog Velmora'],
  ['Vídeos e Tutoriais', 'Vídeos e Tutoriais'],
  ['Informações de Apps', 'Informações de Apps'],
  ['Indique e Ganhe', 'Indique e Ganhe'],
];

const ACCOUNT: readonly Entry[] = [
  ['Dados Pessoais', 'Meus dados'],
  ['Acesso', 'Acesso'],
  ['Uso de dados', 'Uso de dados'],
  ['Política de privacidade', 'Política de privacidade'],
  ['Comunicação Digital', 'Comunicação Digital'],
  ['Boleto digital', 'Boleto digital'],
];

const FINANCIAL_SHORTCUTS: readonly Entry[] = [
  ['Boleto 2ª via', '2° via de boleto'],
  ['Extrato', 'Extrato'],
  ['Antecipação', 'Antecipação'],
  ['Quitação', 'Quitação'],
];

const OTHER_SHORTCUTS: readonly Entry[] = [
  ['Pesquisas', 'Pesquisas'],
  ['Ficha Técnica', 'Ficha Técnica'],
  ['Galeria de Imagens', 'Galeria de Imagens'],
  ['Fotos da Obra', 'Fotos da Obra'],
  ['Dicas de financiamento', 'Dicas'],
  ['Blog Velmora', 'Blog Velmora'],
];

const deliveredWithAssistance = [CASES, ASSISTANCE, QUESTIONS, MANUALS];

const visits: readonly (readonly [name: string, Visit])[] = [
  [
    'Mariana',
    {
      login: 'mariana.carvalho@exemplo.com.br',
      menus: {
        Financeiro: [TICKET, EXTRACT, REPORT, ANTICIPATION, DISCHARGE],
        'Meu Imóvel': [PROGRESS, DOCUMENTS],
        Financiamento: FINANCING,
        Atendimento: deliveredWithAssistance,
        Serviços: SERVICES,
      },
      shortcuts: [...FINANCIAL_SHORTCUTS, ...OTHER_SHORTCUTS],
      outsideShortcuts: [],
    },
  ],
  [
    'Rafael, Parque dos Ipês (keys not handed over)',
    {
      login: 'rafael.pereira@exemplo.com.br',
      menus: {
        Financeiro: [TICKET, EXTRACT, REPORT, ANTICIPATION, DISCHARGE],
        'Meu Imóvel': [PROGRESS, DOCUMENTS],
        Financiamento: FINANCING,
        Atendimento: [CASES, QUESTIONS],
        Serviços: SERVICES,
      },
      shortcuts: [...FINANCIAL_SHORTCUTS, ...OTHER_SHORTCUTS],
      outsideShortcuts: ['Atendimento whatsapp'],
    },
  ],
  [
    'Rafael, Reserva dos Jacarandás (partner contract, photos off)',
    {
      login: 'rafael.pereira@exemplo.com.br',
      contract: 'Condomínio Reserva dos Jacarandás',
      menus: {
        Financeiro: [REPORT],
        'Meu Imóvel': [DOCUMENTS],
        Financiamento: FINANCING,
        Atendimento: [CASES, QUESTIONS, MANUALS],
        Serviços: SERVICES,
      },
      shortcuts: OTHER_SHORTCUTS,
      outsideShortcuts: ['Atendimento whatsapp'],
      // The ERP refuses the income report of a transferred contract.
      seededFailures: ['422 POST /api/barramentowso2/informerendimentos'],
    },
  ],
  [
    'Alvorada (company, paid-off contract)',
    {
      login: 'financeiro@alvoradaparticipacoes.com.br',
      menus: {
        Financeiro: [EXTRACT, REPORT, DISCHARGE],
        'Meu Imóvel': [PROGRESS, DOCUMENTS],
        Financiamento: FINANCING,
        Atendimento: deliveredWithAssistance,
        Serviços: SERVICES,
      },
      shortcuts: [['Extrato', 'Extrato'], ['Quitação', 'Quitação'], ...OTHER_SHORTCUTS],
      outsideShortcuts: [],
      // Its unit documents fail: the draft still shows.
      seededFailures: ['500 POST /api/arquivora/consultadocumento'],
    },
  ],
  [
    'Cláudio (building manager)',
    {
      login: 'claudio.martins@exemplo.com.br',
      menus: {
        Financeiro: [TICKET, EXTRACT, REPORT, ANTICIPATION, DISCHARGE],
        'Meu Imóvel': [PROGRESS, DOCUMENTS],
        Financiamento: FINANCING,
        Atendimento: deliveredWithAssistance,
        Serviços: SERVICES,
      },
      shortcuts: [...FINANCIAL_SHORTCUTS, ...OTHER_SHORTCUTS],
      outsideShortcuts: [],
      // No income report is seeded for his contract.
      seededFailures: ['404 POST /api/barramentowso2/informerendimentos'],
    },
  ],
];

const homeSections = (page: Page) => page.getByText(HOME_SECTIONS, { exact: true }).locator('visible=true');
const SHOTS_DIR = '/tmp/tour-shots';
const HOME_SECTIONS = 'ACESSO RÁPIDO';

/** The header of the screen in front: screens behind it and other tabs' screens are aria-hidden. */
const frontHeader = (page: Page) => page.locator('[data-testid="header"]:not([aria-hidden="true"] *)').locator('visible=true');
const headerTitle = (page: Page, title: string) => frontHeader(page).getByText(title, { exact: true });
const back = (page: Page) => frontHeader(page).getByRole('button', { name: 'Voltar' });
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A menu row or tile of the screen in front, named by its label between its icon glyphs. */
const button = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^[^\\p{L}\\d]*${escaped(label)}[^\\p{L}\\d]*$`, 'u') }).locator('visible=true');

/** The icon families the tour has seen drawn, each from its subset. */
const seenFamilies = new Set<string>();

/** What the app's error boundary draws in place of a screen that crashed; and every icon drawn from its subset. */
async function expectNoCrash(page: Page): Promise<void> {
  await expect(page.getByText('Voltar ao login', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Erro Inesperado', { exact: true })).toHaveCount(0);
  for (const family of await expectIconsFromSubsets(page)) seenFamilies.add(family);
}

/** Waits for a screen's loading bars to go, so what it draws from its answers is on screen. */
async function expectSettled(page: Page): Promise<void> {
  await expect(page.getByTestId('skeleton-bar').locator('visible=true')).toHaveCount(0);
}

async function shoot(page: Page, name: string): Promise<void> {
  if (!process.env.TOUR_SHOTS) return;
  await mkdir(SHOTS_DIR, { recursive: true });
  await page.screenshot({ path: `${SHOTS_DIR}/${name.replace(/[^\p{L}\d]+/gu, '-')}.png` });
}

/** Shoots and scans the screen in front, named `screen`. */
type Look = (screen: string) => Promise<void>;

/** Presses a row, checks and looks at the screen it opens, and comes back with the arrow to `returnText`. */
async function visitRow(page: Page, look: Look, [label, title]: Entry, returnText: string, screen: string): Promise<void> {
  await button(page, label).click();
  await expect(headerTitle(page, title)).toBeVisible();
  await expectSettled(page);
  await expectNoCrash(page);
  await look(screen);
  await back(page).click();
  await expect(button(page, returnText)).toBeVisible();
  await expectNoCrash(page);
}

async function openHome(page: Page): Promise<void> {
  await openTab(page, 'Home');
  await expect(homeSections(page)).toBeVisible();
}

test.use({ viewport: { width: 412, height: 915 } });

for (const [name, visit] of visits) {
  test(`tour: ${name}`, async ({ page, signedInAs, sandbox, scanScreen }) => {
    // About fifty screens, each scanned by axe.
    test.setTimeout(300_000);
    seenFamilies.clear();
    // The table walks every tab.
    expect(['Home', ...Object.keys(visit.menus)].sort()).toEqual([...TAB_TITLES].sort());
    const look: Look = async (screen) => {
      await shoot(page, `${name} ${screen}`);
      await scanScreen(screen);
    };
    await signedInAs(visit.login);
    if (visit.contract) {
      await openTab(page, 'Financeiro');
      await frontHeader(page).getByText('alterar', { exact: true }).click();
      await expect(page.getByText(visit.contract, { exact: true })).toBeVisible();
      await look('Alterar empreendimento');
      await chooseContract(page, visit.contract);
    }
    await expect(homeSections(page)).toBeVisible();
    // Every build of Home shows the pop-up again (a tab menu's arrow resets the tab area): close it.
    await page.addLocatorHandler(page.getByTestId('popup-body'), async () => {
      await page.getByText('Fechar', { exact: true }).click();
    });
    await look('Home');

    for (const [tab, rows] of Object.entries(visit.menus)) {
      await openTab(page, tab);
      for (const [label] of rows) await expect(button(page, label)).toBeVisible();
      await expectNoCrash(page);
      await look(tab);
      for (const row of rows) await visitRow(page, look, row, row[0], `${tab} › ${row[1]}`);
    }

    await openHome(page);
    await page.getByTestId('home-account').click();
    for (const [label] of ACCOUNT) await expect(button(page, label)).toBeVisible();
    await look('conta');
    for (const row of ACCOUNT) await visitRow(page, look, row, row[0], `conta › ${row[1]}`);
    await back(page).click();
    await expect(homeSections(page)).toBeVisible();

    for (const label of visit.outsideShortcuts) await expect(button(page, label)).toBeVisible();
    for (const [label, title] of visit.shortcuts) {
      await button(page, label).click();
      await expect(headerTitle(page, title)).toBeVisible();
      await expectSettled(page);
      await expectNoCrash(page);
      await look(`atalho › ${label}`);
      await back(page).click();
      await expect(headerTitle(page, title)).toHaveCount(0);
      await expectNoCrash(page);
      await openHome(page);
    }

    const refused = (await sandbox.requests())
      .filter(({ status }) => (status ?? 0) >= 400)
      .map(({ method, path, status }) => `${status} ${method} ${path}`);
    expect(new Set(refused)).toEqual(new Set(visit.seededFailures));
    // The menus' icons and rows' arrows, the header's account and exit icons.
    expect([...seenFamilies]).toEqual(expect.arrayContaining(['Entypo', 'FontAwesome', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons']));
  });
}
