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

/** Shown once the Home sections stand: the heading of the quick-access grid. */
export const HOME_SECTIONS_TEXT = 'ACESSO RÁPIDO';

/**
 * Starts watching for the Home pop-up's answer; call it before the step that builds Home. Answers
 * whether that answer holds an announcement to show (false when no answer came).
 */
export function watchHomePopUp(page: Page): Promise<boolean> {
  return page
    .waitForResponse((answer) => new URL(answer.url()).pathname === '/api/popupcontrol/findbycpf')
    .then(async (answer) => {
      const body = (await answer.json().catch(() => undefined)) as { result?: unknown } | undefined;
      return Array.isArray(body?.result) && body.result.some((entry) => entry?.visualizar_controle === true);
    })
    .catch(() => false);
}

/** Closes the Home pop-up, which covers the header and the tab bar. */
export async function closeHomePopUp(page: Page): Promise<void> {
  const close = page.getByText('Fechar', { exact: true });
  await expect(close).toBeVisible();
  await close.click();
  await expect(close).toBeHidden();
}

/** Waits for the Home sections of a build of Home and closes its pop-up when one shows. */
export async function settleHome(page: Page, popUp: Promise<boolean>): Promise<void> {
  await expect(shownText(page, HOME_SECTIONS_TEXT)).toBeVisible();
  if (await popUp) await closeHomePopUp(page);
}

/** Picks a contract in the open picker and waits for the Home tab it lands on to settle. */
export async function chooseContract(page: Page, name: string): Promise<void> {
  await expect(shownText(page, PICKER_TITLE)).toBeVisible();
  const popUp = watchHomePopUp(page);
  await page.getByText(name, { exact: true }).click();
  await expect(page.getByText(PICKER_TITLE)).toHaveCount(0);
  await expectHomeTab(page);
  await settleHome(page, popUp);
}

/** Opens a tab by its title and waits until it is the selected one. */
export async function openTab(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: title, exact: true }).click();
  await expect(page.getByRole('tab', { name: title, exact: true, selected: true })).toBeVisible();
}
