import type { Browser, Page } from 'playwright-core';

import { firstFrameAfterNavigation } from './paintProbe';

export interface BenchTargets {
  /** The app, served with its sandbox. */
  appUrl: string;
  /** A page with one line of text, served the same way. */
  blankUrl: string;
}

/** One timed figure; `measure` runs once in a fresh browser context and answers milliseconds. */
export interface Timing {
  label: string;
  measure(browser: Browser, targets: BenchTargets): Promise<number>;
}

export async function inFreshContext(browser: Browser, work: (page: Page) => Promise<number>): Promise<number> {
  const context = await browser.newContext();
  try {
    return await work(await context.newPage());
  } finally {
    await context.close();
  }
}

export const timings: Timing[] = [
  {
    label: 'navigation to first painted frame, app',
    measure: (browser, { appUrl }) => inFreshContext(browser, (page) => firstFrameAfterNavigation(page, appUrl)),
  },
  {
    label: 'navigation to first painted frame, one-line HTML page',
    measure: (browser, { blankUrl }) => inFreshContext(browser, (page) => firstFrameAfterNavigation(page, blankUrl)),
  },
];
