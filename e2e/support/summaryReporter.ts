import type { FullResult, Reporter, Suite } from '@playwright/test/reporter';

/** Ends the output with "N passed, M failed" (and the skipped ones, if any), one count per test. */
export default class SummaryReporter implements Reporter {
  private suite: Suite | undefined;

  onBegin(_config: unknown, suite: Suite): void {
    this.suite = suite;
  }

  onEnd(result: FullResult): void {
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
