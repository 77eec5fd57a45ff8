import type { Page, Response } from 'playwright-core';

/** A text the app's first screen, the login screen, shows once start-up has settled: its button. */
export const FIRST_SCREEN_TEXT = 'ENVIAR';

/** Opens the app and answers once the token call has been answered and the first screen is drawn. */
export async function openApp(page: Page, baseUrl: string): Promise<{ tokenAnswer: Response }> {
  const tokenAnswer = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/auth');
  await page.goto(baseUrl);
  const [answer] = await Promise.all([tokenAnswer, waitForFirstScreen(page)]);
  return { tokenAnswer: answer };
}

export async function waitForFirstScreen(page: Page): Promise<void> {
  await page.getByText(FIRST_SCREEN_TEXT, { exact: true }).first().waitFor({ state: 'visible' });
}

/**
 * Lets the app finish what it started in reaction to the last answer (storage writes, state updates).
 * Page code is passed as text: tsx wraps named inner functions in a helper that the page lacks.
 */
export async function settle(page: Page, frames = 10): Promise<void> {
  await page.evaluate(`new Promise((resolve) => {
    let left = ${frames};
    const step = () => (left-- > 0 ? requestAnimationFrame(step) : resolve());
    step();
  })`);
}
