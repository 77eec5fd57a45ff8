import { test as base, expect } from '@playwright/test';

import { customers } from '../../sandbox/fixtures/customers';
import type { CustomerAccount } from '../../sandbox/records';
import { findAccount } from '../../sandbox/routes/clients';
import { type RunningSandbox, startSandbox } from '../../sandbox/server';
import { chromiumArgs, findChromium } from '../../scripts/lib/chromium';
import { fromRoot } from '../../scripts/lib/paths';
import { MAPPED_APP_ORIGIN, MAPPED_WEB_DIR, mapAppHost } from '../../scripts/lib/sandboxBuild';
import {
  chooseContract,
  expectHomeTab,
  openApp,
  openTab,
  selectableNames,
  settleHome,
  submitSignIn,
  watchHomePopUp,
} from './app';
import { assertAccessible, auditScreen } from './axe';
import { AXE_ATTACHMENT, type ScreenFindings } from './axeFindings';
import { type ConsoleLines, collectConsole } from './consoleLines';
import { watchCredentials } from './credentials';
import { recordOpenedLinks } from './openedLinks';
import { type SandboxHandle, sandboxHandle } from './sandbox';

export { expect };

interface WorkerFixtures {
  /** The worker's own sandbox, serving the exported app; its browser reaches it at `MAPPED_APP_ORIGIN`. */
  sandboxServer: RunningSandbox;
}

interface TestFixtures {
  /** The worker's sandbox, reset before every test. */
  sandbox: SandboxHandle;
  /**
   * Opens the app and signs in through the form as the seeded customer of `login` (e-mail or CPF/CNPJ),
   * picks the first selectable contract when the picker opens, waits for the Home tab and then opens
   * the tab titled `tabTitle`, if given. Answers the customer's seeded account.
   */
  signedInAs: (login: string, tabTitle?: string) => Promise<CustomerAccount>;
  /** Opt-in: the addresses the app opens (external links and the in-app browser); no window opens. */
  openedLinks: string[];
  /**
   * The page's console lines and uncaught errors. Any uncaught error fails the test, and so does any
   * console argument that holds, anywhere inside it, an API token or a password the page handled.
   */
  consoleLines: ConsoleLines;
  /**
   * Runs axe over the screen in front, named `screen` in the report, and fails on a critical or
   * serious violation other than colour contrast. The findings reach the run's summary.
   */
  scanScreen: (screen: string) => Promise<void>;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandboxServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const sandbox = await startSandbox({
        port: 0,
        webDir: fromRoot(MAPPED_WEB_DIR),
        origin: MAPPED_APP_ORIGIN,
        controls: true,
      });
      await provide(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],

  launchOptions: [
    async ({ launchOptions, sandboxServer }, provide) => {
      const { executablePath } = await findChromium();
      const args = [...(launchOptions.args ?? []), ...chromiumArgs(), mapAppHost(sandboxServer.port)];
      await provide({ ...launchOptions, executablePath, args });
    },
    { scope: 'worker' },
  ],

  sandbox: [
    async ({ sandboxServer }, provide) => {
      const handle = sandboxHandle(sandboxServer.url, MAPPED_APP_ORIGIN);
      await handle.reset();
      await provide(handle);
    },
    { auto: true },
  ],

  consoleLines: [
    async ({ page }, provide, testInfo) => {
      const lines = collectConsole(page);
      const credentials = watchCredentials(page);
      await provide(lines);
      await lines.settle();
      const printed = ({ type, text }: { type: string; text: string }) => `[${type}] ${text}`;
      if (testInfo.status !== testInfo.expectedStatus) {
        const body = `${lines.lines.map(printed).join('\n')}\n${lines.pageErrors.join('\n')}`;
        await testInfo.attach('console', { body, contentType: 'text/plain' });
      }
      expect(lines.pageErrors, 'uncaught errors in the page').toEqual([]);
      const secrets = await credentials.seen();
      const leaking = lines.lines.filter(({ held }) => secrets.some((secret) => held.includes(secret)));
      expect(leaking.map(printed), 'console lines holding an API token or a password').toEqual([]);
    },
    { auto: true },
  ],

  scanScreen: async ({ page }, provide, testInfo) => {
    const scanned: ScreenFindings[] = [];
    await provide(async (screen) => {
      const findings = await auditScreen(page, screen);
      scanned.push(findings);
      assertAccessible(findings);
    });
    if (scanned.length) await testInfo.attach(AXE_ATTACHMENT, { body: JSON.stringify(scanned), contentType: 'application/json' });
  },

  openedLinks: async ({ context }, provide) => {
    await provide(await recordOpenedLinks(context));
  },

  signedInAs: async ({ page }, provide) => {
    await provide(async (login, tabTitle) => {
      const customer = findAccount(customers, login);
      if (!customer) throw new Error(`No seeded customer signs in as ${login}`);
      await openApp(page);
      const [first, ...others] = selectableNames(customer);
      if (others.length) {
        await submitSignIn(page, login, customer.password);
        await chooseContract(page, first);
      } else {
        const popUp = watchHomePopUp(page);
        await submitSignIn(page, login, customer.password);
        await expectHomeTab(page);
        await settleHome(page, popUp);
      }
      if (tabTitle) await openTab(page, tabTitle);
      return customer;
    });
  },
});
