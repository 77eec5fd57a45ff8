import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/Fontisto.json';

/** Fontisto, cut to the glyphs the app draws (`npm run icons` cuts it again after a new glyph is drawn). */
export default createIconSet(glyphMap, 'FontistoSubset', require('./glyphs/Fontisto.ttf'));
