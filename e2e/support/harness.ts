import type { BrowserContext, Page } from 'playwright-core';

import type { SandboxApp } from '../../sandbox/server';
import type { ConsoleLines } from './consoleLines';

/** What every test receives: a fresh browser context and page, and the sandbox it talks to. */
export interface TestContext {
  page: Page;
  context: BrowserContext;
  /** Address of the sandbox, which serves both the app and the API. */
  baseUrl: string;
  sandbox: SandboxApp;
  consoleLines: ConsoleLines;
}

export interface RegisteredTest {
  name: string;
  run: (t: TestContext) => Promise<void>;
  timeoutMs: number;
}

export const DEFAULT_TIMEOUT_MS = 30_000;

const registered: RegisteredTest[] = [];
const groups: string[] = [];

export function describe(name: string, body: () => void): void {
  groups.push(name);
  try {
    body();
  } finally {
    groups.pop();
  }
}

export function test(name: string, run: RegisteredTest['run'], timeoutMs = DEFAULT_TIMEOUT_MS): void {
  registered.push({ name: [...groups, name].join(' › '), run, timeoutMs });
}

export function registeredTests(): RegisteredTest[] {
  return [...registered];
}
