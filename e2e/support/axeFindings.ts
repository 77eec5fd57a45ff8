/** What an axe scan of one screen found, as the scans hand it to the run's summary. */

export const IMPACTS = ['critical', 'serious', 'moderate', 'minor'] as const;
export type Impact = (typeof IMPACTS)[number];

/** Reported with its node count, never failed: the palette is the design's own (README, accessibility). */
export const CONTRAST_RULE = 'color-contrast';

/** The attachment each test hands the reporter, one entry per scanned screen. */
export const AXE_ATTACHMENT = 'axe-findings';

export interface ScreenFindings {
  screen: string;
  /** Nodes of the violated rules, by impact. */
  byImpact: Record<Impact, number>;
  /** Nodes with too little contrast. */
  contrastNodes: number;
  /** The violations that fail the screen, one entry each: rule, impact, help and the first nodes. */
  blocking: string[];
  /** Rules that were violated but do not fail, with their node counts. */
  reported: Record<string, number>;
}

/** "12 screens scanned; violations: critical 0, serious 3 (color-contrast 3), moderate 1, minor 0 (nodes)". */
export function summaryLine(scans: readonly ScreenFindings[]): string {
  const total = (impact: Impact) => scans.reduce((sum, scan) => sum + scan.byImpact[impact], 0);
  const contrast = scans.reduce((sum, scan) => sum + scan.contrastNodes, 0);
  const counts = IMPACTS.map((impact) =>
    impact === 'serious' ? `serious ${total(impact)} (${CONTRAST_RULE} ${contrast})` : `${impact} ${total(impact)}`,
  );
  return `axe: ${scans.length} screens scanned; violations by impact (nodes): ${counts.join(', ')}`;
}
