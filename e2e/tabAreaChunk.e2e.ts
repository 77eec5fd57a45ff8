/*
 * Checks how the web bundle is split, from two sides: some tests read the export on disk and
 * compare the modules of each script, the others drive the app while requests for a chosen script
 * are held or aborted. The browser tests set their route before the step that triggers the
 * prefetch, since a route added later would miss that request. While a chunk is held its loading
 * state stays on screen, so it can be asserted without a race; releasing it lets the real screen
 * appear.
 */
import type { Page, Route } from '@playwright/test';

import { customers, DEMO_PASSWORD } from '../sandbox/fixtures/customers';
import { fromRoot } from '../scripts/lib/paths';
import { MAPPED_WEB_DIR } from '../scripts/lib/sandboxBuild';
import { appModules, iconFamilies, readWebExport } from '../scripts/bench/entryChunk';
import { expectHomeTab, openApp, selectableNames, shownText, submitSignIn } from './support/app';
import { expect, test } from './support/fixtures';

const [customer] = customers;
/** The tab area's script: the chunk split off at the dynamic import of `src/shell/onDemand`. */
const TAB_AREA_CHUNK = /\/_expo\/static\/js\/web\/onDemand-[^/]+\.js$/;
/** What the login screen draws: Feather and MaterialIcons in its form, and the result modal's families. */
const SIGN_IN_ICON_FAMILIES = ['AntDesign', 'Feather', 'Ionicons', 'MaterialIcons'];
/** Areas that only the tab area reaches. */
const TAB_AREA_FOLDERS = ['account', 'financial', 'attendance', 'home', 'services', 'property', 'financing'];
/** Libraries that only the tab area uses. */
const TAB_AREA_LIBRARIES = [
  'react-native-render-html',
  'react-native-webview',
  'react-native-calendars',
  'react-native-qrcode-svg',
  'react-native-youtube-iframe',
  'react-native-svg',
  '@react-navigation/bottom-tabs',
];

/** Each other tab's stack and the module its chunk is named after. */
const TAB_CHUNKS = [
  ['Financeiro', 'financial/FinancialNavegation.tsx'],
  ['Meu Imóvel', 'property/MyPropertyNavegation.tsx'],
  ['Financiamento', 'financing/FinancingNavegation.tsx'],
  ['Atendimento', 'attendance/AttendanceNavegation.tsx'],
  ['Serviços', 'services/ServicesNavegation.tsx'],
] as const;
/**
 * Builds the URL pattern from the module's file name: 'financial/FinancialNavegation.tsx' gives
 * `FinancialNavegation-<hash>.js`. It takes the second path segment, so the module must sit
 * directly in its area's folder.
 */
const chunkOf = (module: string) => new RegExp(`/_expo/static/js/web/${module.split('/')[1].replace('.tsx', '')}-[^/]+\\.js$`);

/** Holds every request for the tab area's chunk until `release` is called. */
function holdTabAreaChunk(page: Page) {
  return holdChunk(page, TAB_AREA_CHUNK);
}

/** Holds every request for the scripts matching `pattern` until `release` is called. */
async function holdChunk(page: Page, pattern: RegExp) {
  // A placeholder until the promise below is built. The executor runs synchronously, so the object
  // returned at the end already carries the real resolver.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held: Route[] = [];
  await page.route(pattern, async (route) => {
    // Recorded before the wait, so a request counts as soon as it arrives, even while it is held.
    held.push(route);
    // Every handler awaits the same promise: one release lets all held requests go, and later ones
    // pass without waiting.
    await released;
    await route.continue();
  });
  // `requested` is a function so that expect.poll reads the current count; a plain number would
  // stay at 0.
  return { release, requested: () => held.length };
}

test.describe('the tab area chunk', () => {
  test('the web export loads the tab area apart from the entry, which holds only the sign-in stack', () => {
    const { entry, chunks } = readWebExport(fromRoot(MAPPED_WEB_DIR));
    // Found by a module it contains, so this check does not depend on the chunk's file name.
    const tabArea = chunks.find((chunk) => appModules(chunk).includes('shell/TabLogin.tsx'));
    expect(tabArea, 'an async chunk holds the tab area').toBeDefined();
    expect(appModules(tabArea!), 'the sign-in screens besides the login come with it').toContain(
      'signin/forgotPassword/ForgotPasswordComponent.tsx',
    );

    const entryModules = appModules(entry);
    expect(entryModules).toContain('signin/Login.tsx');
    // Judged by the first path segment: 'financial/pdf/x.ts' counts as 'financial'. The sign-in
    // folder stays allowed in the entry, except for its forgotten-password screens.
    const onDemand = (module: string) =>
      module === 'shell/TabLogin.tsx' || module.startsWith('signin/forgotPassword/') || TAB_AREA_FOLDERS.includes(module.split('/')[0]);
    // Comparing the filtered list with an empty one makes a failure name the modules that slipped
    // into the entry.
    expect(entryModules.filter(onDemand)).toEqual([]);
    // Only extra families fail here; a listed family missing from the entry does not.
    expect(iconFamilies(entry).filter((family) => !SIGN_IN_ICON_FAMILIES.includes(family))).toEqual([]);
    const entryPackages = [...entry.sourceSizeByPackage.keys()];
    expect(entryPackages.filter((name) => TAB_AREA_LIBRARIES.includes(name))).toEqual([]);
  });

  test('is fetched once the login has painted; held back, the sign-in shows the loading state, then Home', async ({
    page,
  }) => {
    // Must come before openApp, because the login page itself starts the prefetch.
    const chunk = await holdTabAreaChunk(page);
    await openApp(page);
    // Prefetched while the customer types, before any press.
    await expect.poll(chunk.requested).toBe(1);

    await submitSignIn(page, customer.cliente.email, DEMO_PASSWORD);
    await expect(page.getByTestId('tab-area-loading')).toBeVisible();
    // The login form has to be gone while the chunk is still held, so the loading state replaces
    // it instead of covering it.
    await expect(page.getByTestId('loginInput')).toHaveCount(0);

    chunk.release();
    await expectHomeTab(page);
    await expect(shownText(page, selectableNames(customer)[0])).toBeVisible();
    await expect(page.getByTestId('tab-area-loading')).toHaveCount(0);
  });

  test('a chunk that does not arrive shows the error screen, and the next sign-in loads it again', async ({ page }) => {
    // Aborts every request for the chunk, the prefetch as well as any made at sign-in.
    await page.route(TAB_AREA_CHUNK, (route) => route.abort('connectionfailed'));
    await openApp(page);
    await submitSignIn(page, customer.cliente.email, DEMO_PASSWORD);
    await expect(shownText(page, 'Erro Inesperado')).toBeVisible();

    // Lifted before the second sign-in, which then succeeds only if the app asks for the chunk
    // again instead of keeping the failed load.
    await page.unroute(TAB_AREA_CHUNK);
    await page.getByText('Voltar ao login', { exact: true }).click();
    await submitSignIn(page, customer.cliente.email, DEMO_PASSWORD);
    await expectHomeTab(page);
  });

  test('each other tab has its chunk, holding its stack; Home comes with the tab frame; no module is in two scripts', () => {
    const { entry, chunks } = readWebExport(fromRoot(MAPPED_WEB_DIR));
    const tabArea = chunks.find((chunk) => appModules(chunk).includes('shell/TabLogin.tsx'))!;
    expect(appModules(tabArea)).toContain('home/HomeNavegation.tsx');
    for (const [tab, stack] of TAB_CHUNKS) {
      const own = chunks.find((chunk) => appModules(chunk).includes(stack));
      expect(own, `${tab} has a chunk of its own`).toBeDefined();
      // Uses the same pattern that the browser tests intercept with, so a renamed chunk fails here
      // too.
      expect(`/_expo/static/js/web/${own!.file}`).toMatch(chunkOf(stack));
      // Its screens come with it, not with the tab frame.
      const area = stack.split('/')[0];
      // Looks only at the area's 'Navegation.tsx' modules; other modules of that folder in the tab
      // frame's chunk do not fail it.
      expect(appModules(tabArea).filter((module) => module.startsWith(`${area}/`) && module.endsWith('Navegation.tsx'))).toEqual([]);
    }
    const scripts = [entry, ...chunks];
    const counted = new Map<string, number>();
    // The Set counts a source once per script, even if that script lists it twice. A count of 2
    // therefore means two different scripts, such as the entry and one chunk.
    for (const script of scripts) for (const source of new Set(script.sources)) counted.set(source, (counted.get(source) ?? 0) + 1);
    expect([...counted].filter(([, count]) => count > 1).map(([source]) => source)).toEqual([]);
  });

  test('a tab opened before its chunk has arrived shows the loading state, then the tab', async ({ page, signedInAs }) => {
    // Held before signing in, since Home's first paint triggers the prefetch.
    const chunk = await holdChunk(page, chunkOf('financial/FinancialNavegation.tsx'));
    await signedInAs(customer.cliente.email);
    // Prefetched once Home has painted.
    await expect.poll(chunk.requested).toBe(1);

    await page.getByRole('tab', { name: 'Financeiro', exact: true }).click();
    await expect(page.getByTestId('tab-loading')).toBeVisible();

    chunk.release();
    await expect(shownText(page, '2° via de Boleto')).toBeVisible();
    await expect(page.getByTestId('tab-loading')).toHaveCount(0);
  });

  test('a Home shortcut into a tab whose chunk is held back waits for it with the loading state, then opens its screen', async ({
    page,
    signedInAs,
  }) => {
    const chunk = await holdChunk(page, chunkOf('property/MyPropertyNavegation.tsx'));
    await signedInAs(customer.cliente.email);
    // Proves that the route caught the prefetch, so the shortcut below really meets a missing
    // chunk.
    await expect.poll(chunk.requested).toBe(1);

    await shownText(page, 'Ficha Técnica').click();
    await expect(page.getByTestId('tab-loading')).toBeVisible();

    chunk.release();
    // The shortcut's own screen, not just the tab, must open: its target has to survive the wait.
    await expect(page.locator('iframe[title="Ficha Técnica"]')).toBeVisible();
    await expect(page.getByTestId('tab-loading')).toHaveCount(0);
  });
});
