/*
 * Checks the `openedLinks` fixture that other tests rely on: addresses given to `window.open` are
 * collected instead of opening a window.
 */
import { waitForFirstScreen } from './support/app';
import { expect, test } from './support/fixtures';

test.describe('harness', () => {
  test('opened addresses are recorded, absolute and in order, and no window opens', async ({
    page,
    context,
    openedLinks,
    sandbox,
  }) => {
    await page.goto('/');
    await waitForFirstScreen(page);
    await page.evaluate(() => {
      window.open('https://www.exemplo.com.br/a', '_blank', 'noopener');
      window.open('/site/blog');
      window.open('whatsapp://send?phone=5511970001234');
    });
    // The second address was relative, so it must come back with the sandbox's own address in
    // front.
    await expect
      .poll(() => openedLinks)
      .toEqual(['https://www.exemplo.com.br/a', `${sandbox.url}/site/blog`, 'whatsapp://send?phone=5511970001234']);
    expect(context.pages()).toHaveLength(1);
  });
});
