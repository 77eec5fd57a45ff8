import type { Page } from 'playwright-core';

/**
 * In-page probe, kept as plain text so no build helper leaks into the page. `painted(text)` resolves
 * with `performance.now()` at the start of the frame after the first one that showed `text` anywhere in
 * the page (or, for null, any text under #root) visibly: by then that frame has been painted.
 */
const PROBE = String.raw`
window.__velmoraBench = window.__velmoraBench || {
  painted: function (text) {
    function shown() {
      // Dialogs are drawn in a layer outside #root, so a named text is looked for in the whole body.
      var root = text === null ? document.getElementById('root') || document.body : document.body;
      if (!root) return false;
      var walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (var node = walker.nextNode(); node; node = walker.nextNode()) {
        var content = node.textContent.trim();
        if (!content || (text !== null && content !== text)) continue;
        var element = node.parentElement;
        var box = element.getBoundingClientRect();
        var seen = element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        if (seen && box.width > 0 && box.height > 0) return true;
      }
      return false;
    }
    return new Promise(function (resolve) {
      function check() {
        if (shown()) requestAnimationFrame(function () { resolve(performance.now()); });
        else requestAnimationFrame(check);
      }
      requestAnimationFrame(check);
    });
  },
};
`;

/** Milliseconds from the start of navigation to the first painted frame that shows `text` (any text for null). */
export async function firstFrameAfterNavigation(page: Page, url: string, text: string | null = null): Promise<number> {
  const waitFor = JSON.stringify(text);
  await page.addInitScript({ content: `${PROBE}\nwindow.__velmoraBench.first = window.__velmoraBench.painted(${waitFor});` });
  await page.goto(url);
  return (await page.evaluate('window.__velmoraBench.first')) as number;
}

/** `performance.now()` of the first painted frame that shows `text`; time a step by stamping before it. */
export async function paintedText(page: Page, text: string): Promise<number> {
  await page.evaluate(PROBE);
  return (await page.evaluate(`window.__velmoraBench.painted(${JSON.stringify(text)})`)) as number;
}

/** `performance.now()` in the page, to stamp the start of a step. */
export async function pageNow(page: Page): Promise<number> {
  return (await page.evaluate('performance.now()')) as number;
}
