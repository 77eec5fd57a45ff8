import type { Page } from 'playwright-core';

import { customers, DEMO_PASSWORD } from '../../sandbox/fixtures/customers';
import { closeHomePopUp } from './homePopUp';

/** The first demo customer: one selectable contract, a Home announcement. */
export const [benchCustomer] = customers;

export interface SignInSteps {
  /** Runs on the login once it shows and the API token has arrived, before the form is filled. */
  onLogin?: (page: Page) => Promise<void>;
  /** Runs with the form filled, just before the press of "ENVIAR"; what it answers runs right after the press. */
  beforePress?: (page: Page) => Promise<(() => Promise<void>) | void>;
}

/**
 * Opens the app, waits for the login and its API token, signs the first demo customer in through the
 * form and waits for the Home tab, closing its announcement. The bench's flows all start here.
 */
export async function signInToHome(page: Page, appUrl: string, steps: SignInSteps = {}): Promise<void> {
  const tokenAnswer = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/auth');
  await page.goto(appUrl);
  await Promise.all([tokenAnswer, page.getByText('ENVIAR', { exact: true }).waitFor()]);
  await steps.onLogin?.(page);
  await page.getByTestId('loginInput').fill(benchCustomer.cliente.email);
  await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
  const afterPress = await steps.beforePress?.(page);
  await page.getByText('ENVIAR', { exact: true }).click();
  if (afterPress) await afterPress();
  await page.getByTestId('home-logout').waitFor();
  await closeHomePopUp(page);
}
