import type { Browser, Page } from 'playwright-core';

import { FLOOR_TEXT } from './floor';
import { firstFrameAfterNavigation } from './paintProbe';

export interface BenchTargets {
  /** The app, served with its sandbox. */
  appUrl: string;
  /** A page with one line of text, served the same way. */
  blankUrl: string;
  /** The floor: a web export of a one-`Text` app, served the same way. */
  floorUrl: string;
}

/** One timed figure; `measure` runs once in a fresh browser context and answers milliseconds. */
export interface Timing {
  label: string;
  measure(browser: Browser, targets: BenchTargets): Promise<number>;
}

export async function inFreshContext<T>(browser: Browser, work: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext();
  try {
    return await work(await context.newPage());
  } finally {
    await context.close();
  }
}

/** The login screen painted: its "ENVIAR" button is on screen. */
export const loginPaintTiming: Timing = {
  label: 'navigation to the login painted ("ENVIAR" shown)',
  measure: (browser, { appUrl }) => inFreshContext(browser, (page) => firstFrameAfterNavigation(page, appUrl, 'ENVIAR')),
};

/** The floor's one text painted. */
export const floorPaintTiming: Timing = {
  label: 'navigation to first painted frame, one-Text Expo web app (the floor)',
  measure: (browser, { floorUrl }) =>
    inFreshContext(browser, (page) => firstFrameAfterNavigation(page, floorUrl, FLOOR_TEXT)),
};

export const timings: Timing[] = [
  {
    label: 'navigation to first painted frame, app',
    measure: (browser, { appUrl }) => inFreshContext(browser, (page) => firstFrameAfterNavigation(page, appUrl)),
  },
  loginPaintTiming,
  floorPaintTiming,
  {
    label: 'navigation to first painted frame, one-line HTML page',
    measure: (browser, { blankUrl }) => inFreshContext(browser, (page) => firstFrameAfterNavigation(page, blankUrl)),
  },
];
