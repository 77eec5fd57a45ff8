import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { CONTRAST_RULE, type Impact, type ScreenFindings } from './axeFindings';

/**
 * axe-core over the screen in front. Every critical or serious violation fails, except colour
 * contrast, whose nodes are only counted; moderate and minor ones are reported.
 */

/** Off by default in axe (experimental), on here: a visible label must be part of the name it is read by. */
const NAME_MISMATCH_RULE = 'label-content-name-mismatch';

const failing = (impact: Impact) => impact === 'critical' || impact === 'serious';

/**
 * Waits for opening dialogs to stand: react-native-web gives a modal its dialog role only once its
 * slide-in has ended, and axe would take the half-open layer for an unnamed one.
 */
async function settleDialogs(page: Page): Promise<void> {
  await page
    .waitForFunction(() => document.querySelectorAll('[aria-modal="true"]:not([role])').length === 0, undefined, {
      timeout: 3_000,
    })
    .catch(() => undefined);
}

/** Runs axe over the page and sorts what it found. */
export async function auditScreen(page: Page, screen: string): Promise<ScreenFindings> {
  await settleDialogs(page);
  const results = await new AxeBuilder({ page }).options({ rules: { [NAME_MISMATCH_RULE]: { enabled: true } } }).analyze();
  const findings: ScreenFindings = {
    screen,
    byImpact: { critical: 0, serious: 0, moderate: 0, minor: 0 },
    contrastNodes: 0,
    blocking: [],
    reported: {},
  };
  for (const violation of results.violations) {
    const impact = (violation.impact ?? 'minor') as Impact;
    const nodes = violation.nodes.length;
    findings.byImpact[impact] += nodes;
    if (violation.id === CONTRAST_RULE) findings.contrastNodes = nodes;
    if (violation.id === CONTRAST_RULE || !failing(impact)) {
      findings.reported[violation.id] = nodes;
      continue;
    }
    const first = violation.nodes.slice(0, 5).map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`);
    findings.blocking.push([`${violation.id} (${impact}, ${nodes} nodes): ${violation.help}`, ...first].join('\n'));
  }
  return findings;
}

/** Throws when the screen holds a failing violation. */
export function assertAccessible({ screen, blocking }: ScreenFindings): void {
  if (blocking.length) throw new Error(`axe on "${screen}":\n${blocking.join('\n')}`);
}
