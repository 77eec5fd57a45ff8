import type { Page } from '@playwright/test';

/** The raw text the app's key-value store keeps under `key` (null when nothing is stored). */
export function readLocalStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}
