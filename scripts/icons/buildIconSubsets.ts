import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { ROOT } from '../lib/paths';
import { librarySources, SUBSET_FAMILIES, subsetFiles, type SubsetFamily } from './families';
import { glyphsOfApp, type GlyphUse } from './glyphUse';

export interface FamilySubset {
  family: SubsetFamily;
  /** Glyph name to code point, for the glyphs the code draws, sorted by name. */
  glyphMap: Record<string, number>;
  font: Buffer;
}

/** Cuts a family's font to the glyphs the code draws from it; an unknown name fails, as it would draw a box. */
export async function buildSubset(family: SubsetFamily, names: Iterable<string>, use?: GlyphUse): Promise<FamilySubset> {
  const sources = librarySources(family);
  const whole = JSON.parse(readFileSync(sources.glyphMap, 'utf8')) as Record<string, number>;
  const glyphMap: Record<string, number> = {};
  for (const name of [...names].sort()) {
    if (!(name in whole)) {
      const where = use?.get(family)?.get(name)?.join(', ') ?? 'the code';
      throw new Error(`${family} has no glyph "${name}" (${where})`);
    }
    glyphMap[name] = whole[name];
  }
  const text = String.fromCodePoint(...new Set(Object.values(glyphMap)));
  // TrueType, which Android's font loader and every browser read.
  const font = await subsetFont(readFileSync(sources.font), text, { targetFormat: 'sfnt' });
  return { family, glyphMap, font };
}

/** The subsets of every family from the glyphs the code draws now. */
export async function buildSubsets(use: GlyphUse = glyphsOfApp()): Promise<FamilySubset[]> {
  return Promise.all(SUBSET_FAMILIES.map((family) => buildSubset(family, use.get(family)?.keys() ?? [], use)));
}

export function glyphMapText(subset: FamilySubset): string {
  return `${JSON.stringify(subset.glyphMap, null, 2)}\n`;
}

function readOrNothing(file: string): Buffer | undefined {
  try {
    return readFileSync(file);
  } catch {
    return undefined;
  }
}

/** The shipped files that differ from what the code draws now. */
export function staleFiles(subsets: FamilySubset[]): string[] {
  return subsets.flatMap((subset) => {
    const files = subsetFiles(subset.family);
    const stale = [];
    if (readOrNothing(files.glyphMap)?.toString('utf8') !== glyphMapText(subset)) stale.push(files.glyphMap);
    if (!readOrNothing(files.font)?.equals(subset.font)) stale.push(files.font);
    return stale.map((file) => path.relative(ROOT, file));
  });
}

/** `npm run icons` writes the subsets; `npm run icons -- --check` only says whether they are current. */
async function main(): Promise<void> {
  const subsets = await buildSubsets();
  const stale = staleFiles(subsets);
  if (process.argv.includes('--check')) {
    if (stale.length) throw new Error(`Icon subsets out of date, run npm run icons: ${stale.join(', ')}`);
    console.log('Icon subsets are current.');
    return;
  }
  for (const subset of subsets) {
    const files = subsetFiles(subset.family);
    writeFileSync(files.glyphMap, glyphMapText(subset));
    writeFileSync(files.font, subset.font);
  }
  const total = subsets.reduce((sum, subset) => sum + subset.font.length, 0);
  console.log(`${subsets.length} icon subsets, ${(total / 1e3).toFixed(1)} KB of fonts; ${stale.length} files changed.`);
}

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
