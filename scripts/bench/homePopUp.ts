import type { Page } from 'playwright-core';

/** Closes the first customer's Home announcement, which covers the tab bar after the sign-in. */
export async function closeHomePopUp(page: Page): Promise<void> {
  const close = page.getByText('Fechar', { exact: true });
  await close.click();
  await close.waitFor({ state: 'hidden' });
}
