import type { Browser, Page } from 'playwright-core';

import { screenSeeds } from '../../sandbox/fixtures/home';
import { pageNow, paintedText } from './paintProbe';
import { benchCustomer as customer, signInToHome } from './signInSteps';
import { inFreshContext, type Timing } from './timings';

/** The Home tab's contract bar names the customer's only selectable contract. */
const homeText = String(customer.item.find((item) => item.CTRCLATIP === 1)?.EMPDESCOM);
/** The label of the first quick-access tile, as the tile draws it. */
const firstTileText = screenSeeds[0].nome.replace('/', ' ');
/** The tab area's chunk: the frame with Home. */
export const TAB_AREA_CHUNK = /\/_expo\/static\/js\/web\/onDemand-[^/]+\.js$/;

type ChunkState = 'as it comes' | 'cold' | 'warm';

/** Holds the tab area's chunk until the answered release is called. */
async function holdTabAreaChunk(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(TAB_AREA_CHUNK, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Milliseconds from the press of "ENVIAR" to the first painted frame that shows `text`. Cold, the tab
 * area's chunk is held back until the press; warm, the press waits until it has arrived.
 */
function signInUntil(browser: Browser, appUrl: string, text: string, chunk: ChunkState = 'as it comes'): Promise<number> {
  return inFreshContext(browser, async (page) => {
    const release = chunk === 'cold' ? await holdTabAreaChunk(page) : undefined;
    const chunkArrived = chunk === 'warm' ? page.waitForResponse((answer) => TAB_AREA_CHUNK.test(answer.url())) : undefined;
    let shown = 0;
    await signInToHome(page, appUrl, {
      onLogin: async () => {
        if (chunkArrived) await (await chunkArrived).finished();
      },
      beforePress: async () => {
        const pressed = await pageNow(page);
        const painted = paintedText(page, text);
        return async () => {
          release?.();
          shown = (await painted) - pressed;
        };
      },
    });
    return shown;
  });
}

/** From the press of "ENVIAR" to the first painted frame of the Home tab, for a one-contract customer. */
export const signInTiming: Timing = {
  label: 'press of "ENVIAR" to the Home tab painted',
  measure: (browser, { appUrl }) => signInUntil(browser, appUrl, homeText),
};

export const coldSignInTiming: Timing = {
  label: 'press of "ENVIAR" to the Home tab painted, tab area chunk cold (held until the press)',
  measure: (browser, { appUrl }) => signInUntil(browser, appUrl, homeText, 'cold'),
};

export const warmSignInTiming: Timing = {
  label: 'press of "ENVIAR" to the Home tab painted, tab area chunk warm (arrived before the press)',
  measure: (browser, { appUrl }) => signInUntil(browser, appUrl, homeText, 'warm'),
};

/** From the press of "ENVIAR" to the first quick-access tile painted: the contract lookup and both shortcut calls. */
export const quickAccessTiming: Timing = {
  label: 'press of "ENVIAR" to the first quick-access tile painted',
  measure: (browser, { appUrl }) => signInUntil(browser, appUrl, firstTileText),
};
