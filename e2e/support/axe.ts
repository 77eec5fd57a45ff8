import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * axe-core over the screen in front. Every critical or serious violation fails, except colour
 * contrast: the palette is the design's own, so its nodes are only counted (README, accessibility).
 */

export const IMPACTS = ['critical', 'serious', 'moderate', 'minor'] as const;
export type Impact = (typeof IMPACTS)[number];

/** Reported with its node count, never failed. */
export const CONTRAST_RULE = 'color-contrast';

export interface ScreenFindings {
  screen: string;
  /** Violated rules by impact (a rule counts once per screen). */
  byImpact: Record<Impact, number>;
  /** Nodes with too little contrast. */
  contrastNodes: number;
  /** The violations that fail the screen, one line each: rule, impact, help and the first nodes. */
  blocking: string[];
  /** Nodes of the `region` rule (content outside every landmark) found inside the screen's `main`. */
  regionInsideMain: string[];
}

/** The attachment each test hands the reporter, one entry per scanned screen. */
export const AXE_ATTACHMENT = 'axe-findings';

/** Off by default in axe (experimental), on here: a visible label must be part of the name it is read by. */
const NAME_MISMATCH_RULE = 'label-content-name-mismatch';

/**
 * Waits for opening dialogs to stand: react-native-web gives a modal its dialog role only once its
 * slide-in has ended, and axe would take the half-open layer for an unnamed one.
 */
async function settleDialogs(page: Page): Promise<void> {
  await page
    .waitForFunction(() => document.querySelectorAll('[aria-modal="true"]:not([role])').length === 0, undefined, { timeout: 3_000 })
    .catch(() => undefined);
}

const failing = (impact: string | null | undefined) => impact === 'critical' || impact === 'serious';

/** Runs axe over the page and sorts what it found. */
export async function auditScreen(page: Page, screen: string): Promise<ScreenFindings> {
  await settleDialogs(page);
  const results = await new AxeBuilder({ page })
    .options(process.env.AXE_ALL ? { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice', 'experimental'] } } : { rules: { [NAME_MISMATCH_RULE]: { enabled: true } } })
    .analyze();
  if (process.env.AXE_EXPLORE) {
    const { appendFileSync } = await import('node:fs');
    appendFileSync('/tmp/axe-explore.jsonl', JSON.stringify({ screen, violations: results.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 300), summary: n.failureSummary })) })) }) + '\n');
  }
  const byImpact: Record<Impact, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  const blocking: string[] = [];
  let contrastNodes = 0;
  let regionNodes: string[] = [];
  for (const violation of results.violations) {
    const impact = (violation.impact ?? 'minor') as Impact;
    byImpact[impact] += 1;
    if (violation.id === CONTRAST_RULE) contrastNodes = violation.nodes.length;
    else if (failing(impact)) {
      const nodes = violation.nodes.slice(0, 5).map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`);
      blocking.push([`${violation.id} (${impact}, ${violation.nodes.length} nodes): ${violation.help}`, ...nodes].join('\n'));
    }
    if (violation.id === 'region') regionNodes = violation.nodes.map((node) => String(node.target[0]));
  }
  const regionInsideMain = regionNodes.length
    ? await page.evaluate(
        (selectors) => selectors.filter((selector) => document.querySelector(selector)?.closest('main')),
        regionNodes,
      )
    : [];
  return { screen, byImpact, contrastNodes, blocking, regionInsideMain };
}

/** Throws when the screen holds a failing violation or content of its `main` outside every landmark. */
export function assertAccessible({ screen, blocking, regionInsideMain }: ScreenFindings): void {
  const faults = [...blocking];
  if (regionInsideMain.length) faults.push(`region inside main: ${regionInsideMain.slice(0, 5).join(', ')}`);
  if (faults.length) throw new Error(`axe on "${screen}":\n${faults.join('\n')}`);
}
