import type { Page } from 'playwright-core';

import { pageNow, paintedText } from './paintProbe';
import { signInToHome } from './signInSteps';
import { inFreshContext, type Timing } from './timings';

/** The kind of the `index`-th bench instalment (from 1), the text its card's "Tipo:" line shows. */
const kindOf = (index: number) => `BENCH-${String(index).padStart(4, '0')}`;
/** Past this a scroll to the end counts as stuck. */
const SCROLL_LIMIT_MS = 120_000;

/** `count` open instalments of one contract, as the ERP lists them. */
function benchRows(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    EMPCOD: 'SP01',
    TORCOD: 'T02',
    CTRCLATIP: 1,
    CTRCOD: '000104233',
    NSCCOD: '12',
    PARCOD: String(index + 1).padStart(4, '0'),
    TSRDES: kindOf(index + 1),
    PARDTAVEN: `2030-${String((index % 12) + 1).padStart(2, '0')}-10`,
    SIPVLRAMO: 1000 + index,
    SIPCORAMO: 12.5,
    SIPVLRANT: 990 + index,
  }));
}

/** Answers the instalment list with `count` rows, through the sandbox's fault control on the app's origin. */
async function answerInstalments(page: Page, count: number): Promise<void> {
  const rule = { method: 'GET', path: '/api/barramentowso2/listarparcelas', body: { result: benchRows(count) } };
  const status = await page.evaluate(async (body) => {
    const answer = await fetch('/__sandbox/faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    return answer.status;
  }, JSON.stringify(rule));
  // Without the rule the seeded list answers and the awaited card never paints.
  if (status !== 201) throw new Error(`The sandbox refused the instalment rule (${status})`);
}

/** Signs in with `count` simulated instalments and waits on the simulation, its link to the details shown. */
async function readyForDetails(page: Page, appUrl: string, count: number) {
  await signInToHome(page, appUrl, { onLogin: () => answerInstalments(page, count) });
  await page.getByRole('tab', { name: 'Financeiro', exact: true }).click();
  // The Home tab, drawn first, has a shortcut of the same name.
  await page.getByText('Antecipação', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Parcelas', exact: true }).click();
  await page.getByTestId('anticipation-amount').fill('3');
  await page.getByRole('button', { name: 'SIMULAR', exact: true }).click();
  await page.getByTestId('alert-dialog').getByText('OK', { exact: true }).click();
  const link = page.getByText('Detalhes das parcelas', { exact: true });
  await link.waitFor();
  await page.getByText('Valor antecipado', { exact: true }).waitFor();
  return link;
}

/** A reset drops the rule (and the tokens given out, which this page no longer needs). */
const resetSandbox = (page: Page) => page.evaluate(() => fetch('/__sandbox/reset', { method: 'POST' }));

/** From the press of "Detalhes das parcelas" to the first instalment card painted, with `count` simulated rows. */
function detailsTiming(count: number): Timing {
  return {
    label: `press of "Detalhes das parcelas" to the first card painted, ${count} instalments`,
    measure: (browser, { appUrl }) =>
      inFreshContext(browser, async (page) => {
        const link = await readyForDetails(page, appUrl, count);
        const pressed = await pageNow(page);
        const painted = paintedText(page, kindOf(1));
        await link.click();
        const shown = (await painted) - pressed;
        await resetSandbox(page);
        return shown;
      }),
  };
}

/**
 * In the page: scrolls the list that holds the instalment cards to its end, frame after frame (a fling
 * that stops where the drawn rows end is flung again), until the last card's kind is painted.
 */
const SCROLL_TO_END = String.raw`(async function (last, limit) {
  function scroller(element) {
    for (var node = element; node; node = node.parentElement) {
      var style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) return node;
    }
    throw new Error('No scrolling list around the instalment cards');
  }
  function painted() {
    var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() !== last) continue;
      var box = node.parentElement.getBoundingClientRect();
      if (box.height > 0 && box.bottom > 0 && box.top < innerHeight) return true;
    }
    return false;
  }
  var frame = function () { return new Promise(function (resolve) { requestAnimationFrame(resolve); }); };
  var list = scroller(document.querySelector('[data-testid="instalment-card"]'));
  var started = performance.now();
  for (;;) {
    list.scrollTop = list.scrollHeight;
    await frame();
    if (painted()) { await frame(); return performance.now() - started; }
    if (performance.now() - started > limit) throw new Error('The list never reached ' + last);
  }
})`;

/** From the first card painted to the last one painted at the end of the list, with `count` simulated rows. */
function scrollToEndTiming(count: number): Timing {
  return {
    label: `scroll of the instalment details to the end, last card painted, ${count} instalments`,
    measure: (browser, { appUrl }) =>
      inFreshContext(browser, async (page) => {
        const link = await readyForDetails(page, appUrl, count);
        const painted = paintedText(page, kindOf(1));
        await link.click();
        await painted;
        const took = (await page.evaluate(`${SCROLL_TO_END}(${JSON.stringify(kindOf(count))}, ${SCROLL_LIMIT_MS})`)) as number;
        await resetSandbox(page);
        return took;
      }),
  };
}

export const instalmentDetailsTimings: Timing[] = [detailsTiming(10), detailsTiming(1000)];
export const scrollToEndTimings: Timing[] = [scrollToEndTiming(100), scrollToEndTiming(1000), scrollToEndTiming(3000)];
