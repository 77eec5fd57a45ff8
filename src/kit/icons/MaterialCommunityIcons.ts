import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/MaterialCommunityIcons.json';

/** MaterialCommunityIcons, cut to the glyphs the app draws (`npm run icons` cuts it again after a new glyph is drawn). */
export default createIconSet(glyphMap, 'MaterialCommunityIconsSubset', require('./glyphs/MaterialCommunityIcons.ttf'));
