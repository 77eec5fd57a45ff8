import path from 'node:path';

import { fromRoot } from '../lib/paths';

/**
 * The icon families cut to the glyphs the app draws. FontAwesome5 is not among them: a Home shortcut
 * draws whatever FontAwesome5 glyph the server names, so the app ships it whole.
 */
export const SUBSET_FAMILIES = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'Fontisto',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
] as const;

export type SubsetFamily = (typeof SUBSET_FAMILIES)[number];

/** The app's module of each family, which draws it from its subset. */
export const ICONS_DIR = fromRoot('src', 'kit', 'icons');
/** Where the subsets and their glyph maps are written. */
export const GLYPHS_DIR = path.join(ICONS_DIR, 'glyphs');

const VENDOR = fromRoot('node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

/** The library's whole font and glyph map of a family. */
export function librarySources(family: SubsetFamily) {
  return { font: path.join(VENDOR, 'Fonts', `${family}.ttf`), glyphMap: path.join(VENDOR, 'glyphmaps', `${family}.json`) };
}

/** The subset font and glyph map of a family, as the app ships them. */
export function subsetFiles(family: SubsetFamily) {
  return { font: path.join(GLYPHS_DIR, `${family}.ttf`), glyphMap: path.join(GLYPHS_DIR, `${family}.json`) };
}

/** The font family name the subset is registered under, apart from the library's own. */
export function subsetFontName(family: SubsetFamily): string {
  return `${family}Subset`;
}
