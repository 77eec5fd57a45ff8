/*
 * Checks the glyph scan on small source texts, then the subset files in the repository against the
 * app's real sources. The first group gives `glyphsOfSource` its input directly; the second reads
 * the shipped fonts and glyph maps, so it fails when an icon changes and the subsets are not
 * rebuilt.
 */
import { readFileSync } from 'node:fs';

import { fromRoot } from '../lib/paths';
import { buildSubset, buildSubsets, staleFiles } from './buildIconSubsets';
import { librarySources, SUBSET_FAMILIES, subsetFiles } from './families';
import { glyphsOfApp, glyphsOfSource, type GlyphUse } from './glyphUse';

/**
 * Only the path matters here, as the source text is passed in: relative imports resolve from its
 * folder, and error messages show it relative to the root.
 */
const screenFile = fromRoot('src', 'signin', 'Screen.tsx');
/**
 * Drops the places and sorts the names, so the expected values do not depend on the order of the
 * scan.
 */
const namesOf = (use: GlyphUse) => Object.fromEntries([...use].map(([family, names]) => [family, [...names.keys()].sort()]));

describe('the glyphs the code draws', () => {
  test.each([
    ['a written name', `import Feather from '../kit/icons/Feather';\nconst a = <Feather name="eye" />;`, { Feather: ['eye'] }],
    [
      'a choice of names, under another local name',
      `import Eye from '../kit/icons/Feather';\nconst a = <Eye name={shown ? 'eye' : ('eye-off')} size={3} />;`,
      { Feather: ['eye', 'eye-off'] },
    ],
    [
      'two families in one file',
      `import Ionicons from '../kit/icons/Ionicons';\nimport MaterialIcons from '../kit/icons/MaterialIcons';\n` +
        `const a = <><Ionicons name="documents-outline" /><MaterialIcons name="send"></MaterialIcons></>;`,
      { Ionicons: ['documents-outline'], MaterialIcons: ['send'] },
    ],
    ['the whole FontAwesome5, which is not cut', `import FontAwesome5 from '@expo/vector-icons/FontAwesome5';\nconst a = <FontAwesome5 name={glyph} />;`, {}],
  ])('%s', (_case, source, expected) => {
    expect(namesOf(glyphsOfSource(screenFile, source))).toEqual(expected);
  });

  test.each([
    ['a name computed at run time', `import Feather from '../kit/icons/Feather';\nconst a = <Feather name={glyph} />;`],
    ['no name', `import Feather from '../kit/icons/Feather';\nconst a = <Feather {...props} />;`],
  ])('%s fails, naming the place', (_case, source) => {
    // The icon follows one `\n`, so the message must count lines from 1 and say 2.
    expect(() => glyphsOfSource(screenFile, source)).toThrow(/src\/signin\/Screen\.tsx:2/);
  });

  test('a glyph its family lacks fails, naming where the code draws it', async () => {
    const use = glyphsOfSource(screenFile, `import Feather from '../kit/icons/Feather';\n\nconst a = <Feather name="eye-of-sauron" />;`);
    await expect(buildSubset('Feather', ['eye-of-sauron'], use)).rejects.toThrow(
      'Feather has no glyph "eye-of-sauron" (src/signin/Screen.tsx:3)',
    );
  });
});

describe('the shipped subsets', () => {
  test('hold every glyph the code draws', () => {
    // Collects each missing glyph with its places instead of stopping at the first, so one failure
    // lists all that is to be added.
    const missing = [...glyphsOfApp()].flatMap(([family, names]) => {
      const shipped = JSON.parse(readFileSync(subsetFiles(family).glyphMap, 'utf8')) as Record<string, number>;
      return [...names].filter(([name]) => !(name in shipped)).map(([name, places]) => `${family} "${name}" at ${places.join(', ')}`);
    });
    expect(missing).toEqual([]);
  });

  test('are what `npm run icons` builds from the code now, font and glyph map alike', async () => {
    // `staleFiles` compares the fonts byte for byte, so a new version of the subsetting library
    // can fail this even when no icon has changed.
    expect(staleFiles(await buildSubsets())).toEqual([]);
  });

  // Guards against shipping a font nearly whole: a library font of 100,000 bytes allows a cut
  // below 20,000.
  test.each(SUBSET_FAMILIES)('%s is a small cut of the library font', (family) => {
    const whole = readFileSync(librarySources(family).font).length;
    const cut = readFileSync(subsetFiles(family).font).length;
    expect(cut).toBeLessThan(whole / 5);
  });
});
