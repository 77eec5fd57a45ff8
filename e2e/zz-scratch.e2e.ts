/*
 * Prints the markup of the first store button and the visible text axe computes for it, with
 * character codes in hex; it asserts nothing.
 */
import { openTab } from './support/app';
import { test } from './support/fixtures';

test('scratch', async ({ page, signedInAs }) => {
  await signedInAs('mariana.carvalho@exemplo.com.br');
  await openTab(page, 'Serviços');
  await page.getByText('Informações de Apps', { exact: true }).locator('visible=true').click();
  const store = page.locator('button[aria-label="Baixar na Google Play"]').first();
  await store.waitFor();
  console.log(await store.evaluate((el) => el.outerHTML));
  await page.addScriptTag({ path: require.resolve('axe-core') });
  const out = await store.evaluate((el) => {
    // @ts-expect-error axe global
    const axe = window.axe;
    // Builds axe's virtual tree of the page, which getNodeFromTree needs to find the element's
    // node.
    axe.setup();
    const v = axe.utils.getNodeFromTree(el);
    const vis = axe.commons.text.visibleVirtual(v, false, false, { ignoreIconLigature: true });
    return JSON.stringify({ vis, codes: [...vis].map((c: string) => c.charCodeAt(0).toString(16)) });
  });
  console.log(out);
});
