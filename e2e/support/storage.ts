import type { Page } from '@playwright/test';

/** The raw text the app's key-value store keeps under `key` (null when nothing is stored). */
export function readLocalStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** Every entry of the app's key-value store as one text, to check that something appears nowhere in it. */
export function localStorageText(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify(Object.entries(window.localStorage)));
}
