import type { BrowserContext } from '@playwright/test';

const BINDING = '__velmoraOpenedLink';

/**
 * Replaces `window.open` in every page of the context by a recorder: the app's external links
 * (`openLink`, whose web form calls it) and the in-app browser (`expo-web-browser`, the same) land in
 * the returned list, absolute, in the order opened, and no window opens. Page code is passed as text:
 * the test transform would wrap functions in helpers that the page lacks.
 */
export async function recordOpenedLinks(context: BrowserContext): Promise<string[]> {
  const opened: string[] = [];
  await context.exposeBinding(BINDING, (_source, url: string) => {
    opened.push(url);
  });
  await context.addInitScript({
    content: `(() => {
      const record = window.${BINDING};
      window.open = (url) => {
        record(new URL(String(url ?? ''), window.location.href).toString());
        return null;
      };
    })();`,
  });
  return opened;
}
