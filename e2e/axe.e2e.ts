/*
 * Proves that the accessibility check can fail, by scanning one login screen before and after a
 * fault is planted in it.
 */
import { openApp } from './support/app';
import { assertAccessible, auditScreen } from './support/axe';
import { expect, test } from './support/fixtures';

test.describe('the axe scan', () => {
  test('a screen with an unnamed input fails it; the same screen without it passes', async ({ page }) => {
    await openApp(page);
    const login = await auditScreen(page, 'Login');
    expect(() => assertAccessible(login)).not.toThrow();

    // The bare input has no label, so the second scan must report exactly one critical finding.
    await page.locator('main').first().evaluate((main) => main.append(document.createElement('input')));
    const unnamed = await auditScreen(page, 'Login com um campo sem nome');
    expect(unnamed.byImpact.critical).toBe(1);
    expect(() => assertAccessible(unnamed)).toThrow(/^axe on "Login com um campo sem nome":\nlabel \(critical, 1 nodes\)/);
  });
});
