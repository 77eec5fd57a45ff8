import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/EvilIcons.json';

/** EvilIcons, cut to the glyphs the app draws (`npm run icons` cuts it again after a new glyph is drawn). */
export default createIconSet(glyphMap, 'EvilIconsSubset', require('./glyphs/EvilIcons.ttf'));
