export type { Declaration } from './declarations';
export { toLength } from './declarations';
export { createFlexStyle, flexProps, type FlexProp, type FlexProps, type FlexValue } from './flex';
export { fontScaleFor, isFontSize, type FontSizeValue } from './fontSize';
export { resolveStyle } from './resolve';
export { createSpaceStyle, getSpaceProperty, spaceProps, type SpaceProp, type SpaceProps, type SpaceValue } from './space';
export { fontsSize, spaces, type FontToken, type SpaceToken } from './tokens';
