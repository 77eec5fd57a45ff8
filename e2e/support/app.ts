import { expect, type Page, type Response } from '@playwright/test';

import type { CustomerAccount } from '../../sandbox/records';

/** A text the app's first screen, the login screen, shows once start-up has settled: its button. */
export const FIRST_SCREEN_TEXT = 'ENVIAR';
export const PICKER_TITLE = 'Alterar empreendimento';
export const TAB_TITLES = ['Home', 'Financeiro', 'Meu Imóvel', 'Financiamento', 'Atendimento', 'Serviços'];

/** The names of the contracts a customer can pick (class 1), in the order the sign-in answer lists them. */
export function selectableNames(customer: CustomerAccount): string[] {
  return customer.item.filter((item) => item.CTRCLATIP === 1).map((item) => String(item.EMPDESCOM));
}

/** Opens the app and answers once the token call has been answered and the first screen is drawn. */
export async function openApp(page: Page): Promise<{ tokenAnswer: Response }> {
  const tokenAnswer = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/auth');
  await page.goto('/');
  const [answer] = await Promise.all([tokenAnswer, waitForFirstScreen(page)]);
  return { tokenAnswer: answer };
}

export async function waitForFirstScreen(page: Page): Promise<void> {
  await expect(page.getByText(FIRST_SCREEN_TEXT, { exact: true }).first()).toBeVisible();
}

/** Fills the login form and presses "ENVIAR". */
export async function submitSignIn(page: Page, login: string, password: string): Promise<void> {
  await page.getByTestId('loginInput').fill(login);
  await page.getByTestId('passwordInput').fill(password);
  await page.getByText(FIRST_SCREEN_TEXT, { exact: true }).click();
}

export const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** The Home tab is the selected tab and its header is on screen. */
export async function expectHomeTab(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Home', exact: true, selected: true })).toBeVisible();
  await expect(page.getByTestId('home-logout')).toBeVisible();
}

/** Opens a tab by its title and waits until it is the selected one. */
export async function openTab(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: title, exact: true }).click();
  await expect(page.getByRole('tab', { name: title, exact: true, selected: true })).toBeVisible();
}
