import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/Feather.json';

/** Feather, cut to the glyphs the app draws (`npm run icons` cuts it again after a new glyph is drawn). */
export default createIconSet(glyphMap, 'FeatherSubset', require('./glyphs/Feather.ttf'));
