/*
 * Checks the shared fixtures themselves instead of a screen of the app. One test opens addresses
 * in the page and compares what `openedLinks` recorded; the other logs an error that hides the
 * issued token and expects the console fixture to turn that into a failure.
 */
import { openApp, waitForFirstScreen } from './support/app';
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
      // A path without a host is recorded resolved against the page, so `/site/blog` becomes
      // `${sandbox.url}/site/blog` in the list below.
      window.open('/site/blog');
      window.open('whatsapp://send?phone=5511970001234');
    });
    await expect
      .poll(() => openedLinks)
      .toEqual(['https://www.exemplo.com.br/a', `${sandbox.url}/site/blog`, 'whatsapp://send?phone=5511970001234']);
    expect(context.pages()).toHaveLength(1);
  });

  test('a console argument holding the issued token deep inside fails the test', async ({ page }) => {
    // Turns the verdict round: the test passes only if it fails. Were the fixture to miss the
    // hidden member, the run would report an unexpected pass.
    test.fail(true, 'the console fixture reads every argument in full');
    const { tokenAnswer } = await openApp(page);
    const { token } = (await tokenAnswer.json()) as { token: string };
    await page.evaluate((issued) => {
      // As an HTTP client's error carries it: a member that JSON leaves out, two levels down.
      const failure = new Error('Request failed with status code 500');
      Object.defineProperty(failure, 'config', { value: { headers: { Authorization: `Bearer ${issued}` } } });
      console.error('Falha', failure);
    }, token);
  });
});
