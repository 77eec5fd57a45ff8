import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/Ionicons.json';

/** Ionicons, cut to the glyphs the app draws (`npm run icons` cuts it again after a new glyph is drawn). */
export default createIconSet(glyphMap, 'IoniconsSubset', require('./glyphs/Ionicons.ttf'));
