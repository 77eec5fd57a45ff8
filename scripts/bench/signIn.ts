import type { Browser } from 'playwright-core';

import { customers, DEMO_PASSWORD } from '../../sandbox/fixtures/customers';
import { screenSeeds } from '../../sandbox/fixtures/home';
import { pageNow, paintedText } from './paintProbe';
import { inFreshContext, type Timing } from './timings';

const [customer] = customers;
/** The Home tab's contract bar names the customer's only selectable contract. */
const homeText = String(customer.item.find((item) => item.CTRCLATIP === 1)?.EMPDESCOM);
/** The label of the first quick-access tile, as the tile draws it. */
const firstTileText = screenSeeds[0].nome.replace('/', ' ');

/** Milliseconds from the press of "ENVIAR" to the first painted frame that shows `text`. */
function signInUntil(browser: Browser, appUrl: string, text: string): Promise<number> {
  return inFreshContext(browser, async (page) => {
    const tokenAnswer = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/auth');
    await page.goto(appUrl);
    await Promise.all([tokenAnswer, page.getByText('ENVIAR', { exact: true }).waitFor()]);
    await page.getByTestId('loginInput').fill(customer.cliente.email);
    await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
    const pressed = await pageNow(page);
    const painted = paintedText(page, text);
    await page.getByText('ENVIAR', { exact: true }).click();
    return (await painted) - pressed;
  });
}

/** From the press of "ENVIAR" to the first painted frame of the Home tab, for a one-contract customer. */
export const signInTiming: Timing = {
  label: 'press of "ENVIAR" to the Home tab painted',
  measure: (browser, { appUrl }) => signInUntil(browser, appUrl, homeText),
};

/** From the press of "ENVIAR" to the first quick-access tile painted: the contract lookup and both shortcut calls. */
export const quickAccessTiming: Timing = {
  label: 'press of "ENVIAR" to the first quick-access tile painted',
  measure: (browser, { appUrl }) => signInUntil(browser, appUrl, firstTileText),
};
