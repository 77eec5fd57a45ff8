import type { FullResult, Reporter, Suite, TestCase, TestResult } from '@playwright/test/reporter';

import { AXE_ATTACHMENT, CONTRAST_RULE, type ScreenFindings, summaryLine } from './axeFindings';

/**
 * Ends the output with the axe scans (the colour-contrast nodes of each scanned screen, then one
 * summary line) and "N passed, M failed" (and the skipped ones, if any), one count per test.
 */
export default class SummaryReporter implements Reporter {
  private suite: Suite | undefined;
  private readonly scans = new Map<string, ScreenFindings[]>();

  onBegin(_config: unknown, suite: Suite): void {
    this.suite = suite;
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    const attached = result.attachments.filter(({ name, body }) => name === AXE_ATTACHMENT && body);
    // A retried test reports its last run only.
    if (attached.length) this.scans.set(test.titlePath().slice(1).join(' › '), attached.flatMap(({ body }) => JSON.parse(String(body)) as ScreenFindings[]));
  }

  onEnd(result: FullResult): void {
    const scans = [...this.scans.values()].flat();
    if (scans.length) {
      const lines = [...this.scans].map(([title, screens]) => {
        const contrast = screens.map(({ screen, contrastNodes }) => `${screen} ${contrastNodes}`).join('; ');
        return `  ${title}: ${contrast}`;
      });
      console.log(`\naxe ${CONTRAST_RULE} nodes per screen:\n${lines.join('\n')}\n${summaryLine(scans)}`);
    }
    const outcomes = (this.suite?.allTests() ?? []).map((test) => test.outcome());
    const count = (...kinds: string[]) => outcomes.filter((outcome) => kinds.includes(outcome)).length;
    const failed = count('unexpected');
    const skipped = count('skipped') ? `, ${count('skipped')} skipped` : '';
    // A run can fail with no failed test: a failing global setup, an interruption, the global timeout.
    const status = result.status !== 'passed' && !failed ? ` (run ${result.status})` : '';
    console.log(`\n${count('expected', 'flaky')} passed, ${failed} failed${skipped}${status}`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
