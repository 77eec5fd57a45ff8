import { firstFrameAfterNavigation } from './paintProbe';
import { inFreshContext, type Timing } from './timings';

/**
 * The longest task that blocks the main thread after the login has painted, while the tab area's code
 * arrives and runs (the customer is typing then): read from the page's long-task entries.
 */
export const postLoginBlockingTiming: Timing = {
  label: 'longest main-thread task of 50 ms or more after the login painted, until the network is idle (0: none)',
  measure: (browser, { appUrl }) =>
    inFreshContext(browser, async (page) => {
      await page.addInitScript({
        content: `window.__velmoraLongTasks = [];
new PerformanceObserver(function (list) {
  list.getEntries().forEach(function (entry) { window.__velmoraLongTasks.push([entry.startTime, entry.duration]); });
}).observe({ type: 'longtask', buffered: true });`,
      });
      const loginPainted = await firstFrameAfterNavigation(page, appUrl, 'ENVIAR');
      await page.waitForLoadState('networkidle');
      const tasks = (await page.evaluate('window.__velmoraLongTasks')) as [number, number][];
      return Math.max(0, ...tasks.filter(([start]) => start >= loginPainted).map(([, duration]) => duration));
    }),
};
