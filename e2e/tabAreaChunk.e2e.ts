/*
 * Checks that the code behind the sign-in is split from the entry script and that the app copes
 * with that script being late or failing. The first test inspects the exported web build without
 * opening a page, classifying modules, icon families and packages by where they ended up. The
 * other two drive the app in a browser and intercept the request for the split script, one
 * delaying it and one aborting it. In both, the interception has to be in place before the app
 * opens, because the script is requested before sign-in.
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

/** Holds every request for the tab area's chunk until `release` is called. */
async function holdTabAreaChunk(page: Page) {
  // The promise executor runs synchronously, so this placeholder is already replaced by `resolve`
  // when the function returns `release`.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held: Route[] = [];
  await page.route(TAB_AREA_CHUNK, async (route) => {
    // Recorded before the wait, so a request counts as soon as it is intercepted, not once it is
    // let through.
    held.push(route);
    await released;
    await route.continue();
  });
  // `requested` is a function so that polling reads the current count instead of a snapshot taken
  // here.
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
    // The first path segment decides the area: `financial/x.tsx` gives `financial` and is flagged,
    // while `signin/Login.tsx` gives `signin` and is allowed.
    const onDemand = (module: string) =>
      module === 'shell/TabLogin.tsx' || module.startsWith('signin/forgotPassword/') || TAB_AREA_FOLDERS.includes(module.split('/')[0]);
    // Comparing the filtered list with an empty one makes a failure print the modules that leaked
    // into the entry.
    expect(entryModules.filter(onDemand)).toEqual([]);
    expect(iconFamilies(entry).filter((family) => !SIGN_IN_ICON_FAMILIES.includes(family))).toEqual([]);
    const entryPackages = [...entry.sourceSizeByPackage.keys()];
    expect(entryPackages.filter((name) => TAB_AREA_LIBRARIES.includes(name))).toEqual([]);
  });

  test('is fetched once the login has painted; held back, the sign-in shows the loading state, then Home', async ({
    page,
  }) => {
    const chunk = await holdTabAreaChunk(page);
    await openApp(page);
    // Prefetched while the customer types, before any press.
    await expect.poll(chunk.requested).toBe(1);

    await submitSignIn(page, customer.cliente.email, DEMO_PASSWORD);
    await expect(page.getByTestId('tab-area-loading')).toBeVisible();
    await expect(page.getByTestId('loginInput')).toHaveCount(0);

    // The promise stays resolved, so any later request for the chunk passes straight through.
    chunk.release();
    await expectHomeTab(page);
    await expect(shownText(page, selectableNames(customer)[0])).toBeVisible();
    await expect(page.getByTestId('tab-area-loading')).toHaveCount(0);
  });

  test('a chunk that does not arrive shows the error screen, and the next sign-in loads it again', async ({ page }) => {
    await page.route(TAB_AREA_CHUNK, (route) => route.abort('connectionfailed'));
    await openApp(page);
    await submitSignIn(page, customer.cliente.email, DEMO_PASSWORD);
    await expect(shownText(page, 'Erro Inesperado')).toBeVisible();

    // The abort must be lifted before the second sign-in, or the chunk would fail again.
    await page.unroute(TAB_AREA_CHUNK);
    await page.getByText('Voltar ao login', { exact: true }).click();
    await submitSignIn(page, customer.cliente.email, DEMO_PASSWORD);
    await expectHomeTab(page);
  });
});
