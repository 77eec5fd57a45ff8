/*
 * Runs the end-to-end tests from the command line. It loads the test files, keeps the registered
 * tests whose names match the arguments, builds the web app, and plays the tests one after another
 * against a single sandbox and a single browser. State shared through the sandbox is cleared
 * before each test, and each test gets its own browser context. The exit code is 1 when a test
 * fails or the setup throws, and 0 otherwise.
 */
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { type RunningSandbox, startSandbox } from '../sandbox/server';
import { launchChromium } from '../scripts/lib/chromium';
import { fromRoot } from '../scripts/lib/paths';
import { withRunLock } from '../scripts/lib/runLock';
import { prepareSandboxWebBuild } from '../scripts/lib/sandboxBuild';
import { type ConsoleLines, collectConsole } from './support/consoleLines';
import { type RegisteredTest, registeredTests } from './support/harness';

const OUT_DIR = 'dist-e2e';
const RESULTS_DIR = fromRoot('test-results');
/** Longest wait of one page action, so a stuck step fails with its own message before the test times out. */
const ACTION_TIMEOUT_MS = 10_000;

/** Loads every `*.e2e.ts` beside this file, in name order; each registers its tests on import. */
async function loadTestFiles(): Promise<void> {
  for (const name of readdirSync(__dirname).filter((file) => file.endsWith('.e2e.ts')).sort()) {
    await import(path.join(__dirname, name));
  }
}

/**
 * Races the work against a timer. On expiry `onTimeout` runs first and the timeout error follows
 * once it settles; for a test this closes the context, so page actions still pending cannot run on
 * into the next test.
 */
function withTimeout<T>(work: Promise<T>, ms: number, onTimeout: () => Promise<void>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      void onTimeout().finally(() => reject(new Error(`timed out after ${ms} ms`)));
    }, ms);
  });
  work.catch(() => undefined);
  // Without the clear, the timer of a finished test would still fire later and call `onTimeout`.
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

async function runOne(test: RegisteredTest, browser: Browser, sandbox: RunningSandbox): Promise<boolean> {
  sandbox.app.store.reset();
  sandbox.app.requestLog.clear();
  const context = await browser.newContext();
  // The smaller limit wins: a test allowed 5000 ms gets 5 s per action, one allowed 60000 ms gets
  // 10 s.
  context.setDefaultTimeout(Math.min(ACTION_TIMEOUT_MS, test.timeoutMs));
  const page = await context.newPage();
  const consoleLines = collectConsole(page);
  const started = Date.now();
  try {
    await withTimeout(
      test.run({ page, context, baseUrl: sandbox.url, sandbox: sandbox.app, consoleLines }),
      test.timeoutMs,
      () => context.close(),
    );
    console.log(`  ok    ${test.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    console.log(`  FAIL  ${test.name} (${Date.now() - started} ms)`);
    console.log(indent(error instanceof Error ? (error.stack ?? error.message) : String(error)));
    // Must come before the `finally` below closes the context, as the screenshot needs an open
    // page.
    await report(test, page, consoleLines);
    return false;
  } finally {
    // A rejection here would replace the result already being returned, so it is swallowed.
    await context.close().catch(() => undefined);
  }
}

function indent(text: string): string {
  return text.replace(/^/gm, '        ');
}

async function report(test: RegisteredTest, page: Page, lines: ConsoleLines): Promise<void> {
  await lines.settle();
  if (lines.pageErrors.length) console.log(indent(`page errors:\n${lines.pageErrors.join('\n')}`));
  const printed = lines.lines.map((line) => `[${line.type}] ${line.text}`);
  if (printed.length) console.log(indent(`console:\n${printed.join('\n')}`));
  // A timeout has already closed the page; the console output above is printed even then.
  if (page.isClosed()) return;
  mkdirSync(RESULTS_DIR, { recursive: true });
  // "Menu: opens Home" becomes `menu-opens-home.png`. Names that differ only in punctuation share
  // one file.
  const file = path.join(RESULTS_DIR, `${test.name.replace(/[^\w]+/g, '-').toLowerCase()}.png`);
  await page.screenshot({ path: file }).then(
    () => console.log(indent(`screenshot: ${path.relative(fromRoot(), file)}`)),
    () => undefined,
  );
}

interface Outcome {
  passed: number;
  failed: number;
}

async function runAll(tests: RegisteredTest[]): Promise<Outcome> {
  const port = await prepareSandboxWebBuild(OUT_DIR);
  const sandbox = await startSandbox({ port, webDir: fromRoot(OUT_DIR) });
  const browser = await launchChromium();
  const outcome = { passed: 0, failed: 0 };
  try {
    console.log(`\nRunning ${tests.length} end-to-end tests against ${sandbox.url}`);
    for (const test of tests) {
      if (await runOne(test, browser, sandbox)) outcome.passed += 1;
      else outcome.failed += 1;
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  return outcome;
}

async function main(): Promise<number> {
  await loadTestFiles();
  const filters = process.argv.slice(2);
  // Arguments are alternatives: a test runs if its name contains at least one, and without
  // arguments all run.
  const tests = registeredTests().filter((t) => !filters.length || filters.some((filter) => t.name.includes(filter)));
  // The lock covers the build as well as the tests, since both use the same output folder.
  const { passed, failed } = await withRunLock(OUT_DIR, () => runAll(tests));
  console.log(`\n${passed} passed, ${failed} failed`);
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(error.stack ?? error.message);
    process.exit(1);
  },
);
