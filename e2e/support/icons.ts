import { readFileSync } from 'node:fs';

import { expect, type Page } from '@playwright/test';

import { SUBSET_FAMILIES, subsetFiles, subsetFontName, type SubsetFamily } from '../../scripts/icons/families';
import { fromRoot } from '../../scripts/lib/paths';

/** The font each family is registered under by the library itself, when drawn from its whole font. */
function libraryFontName(family: SubsetFamily): string {
  const module = readFileSync(fromRoot('node_modules', '@expo', 'vector-icons', 'build', `${family}.js`), 'utf8');
  const name = /createIconSet\(glyphMap, '([^']+)'/.exec(module)?.[1];
  if (!name) throw new Error(`No font name in @expo/vector-icons/build/${family}.js`);
  return name;
}

const subsets = SUBSET_FAMILIES.map((family) => ({
  family,
  font: subsetFontName(family),
  wholeFont: libraryFontName(family),
  codePoints: Object.values(JSON.parse(readFileSync(subsetFiles(family).glyphMap, 'utf8')) as Record<string, number>),
}));

interface DrawnGlyph {
  font: string;
  text: string;
  loaded: boolean;
}

/** Every visible text the page draws in one of the given fonts, with whether that font has loaded. */
function glyphsIn(page: Page, fonts: string[]): Promise<DrawnGlyph[]> {
  return page.evaluate((names) => {
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(face.family.replace(/"/g, ''));
    });
    const drawn: { font: string; text: string; loaded: boolean }[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const text = Array.from(element.childNodes).filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent).join('');
      if (!text || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const font = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/"/g, '');
      if (names.includes(font)) drawn.push({ font, text, loaded: loaded.has(font) });
    }
    return drawn;
  }, fonts);
}

/**
 * The icons on screen from the families cut to subsets: each must come from its subset font, once
 * loaded, and be one of its glyphs (a glyph outside the subset would show as a box, or as "?" for a name
 * the glyph map lacks). Answers the families seen.
 */
export async function expectIconsFromSubsets(page: Page): Promise<Set<SubsetFamily>> {
  const fonts = subsets.flatMap(({ font, wholeFont }) => [font, wholeFont]);
  // A font arrives after the first icon that draws it.
  await expect
    .poll(async () => (await glyphsIn(page, fonts)).filter((glyph) => !glyph.loaded).map((glyph) => glyph.font), {
      message: 'every icon font drawn has loaded',
    })
    .toEqual([]);
  const drawn = await glyphsIn(page, fonts);
  const faults: string[] = [];
  const seen = new Set<SubsetFamily>();
  for (const glyph of drawn) {
    const subset = subsets.find(({ font, wholeFont }) => glyph.font === font || glyph.font === wholeFont)!;
    const codePoints = [...glyph.text].map((character) => character.codePointAt(0)!);
    if (glyph.font === subset.wholeFont) faults.push(`${subset.family} drawn from the library's whole font`);
    else if (codePoints.some((codePoint) => !subset.codePoints.includes(codePoint))) {
      faults.push(`${subset.family} draws "${glyph.text}" (U+${codePoints.map((point) => point.toString(16)).join(' U+')}), outside its subset`);
    } else seen.add(subset.family);
  }
  if (faults.length) throw new Error(`Icons not drawn from their subsets:\n${[...new Set(faults)].join('\n')}`);
  return seen;
}
