/*
 * Turns short layout props into a native style and draws a View with it. The props are split into
 * style grammar and the rest, which goes to the View untouched; boxStyle is exported so that a
 * Buttom can draw the same look on a Pressable.
 */
import { forwardRef, memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { splitGrammarProps } from './splitProps';
import { createFlexStyle, type FlexProps } from './style/flex';
import { resolveStyle } from './style/resolve';
import { createSpaceStyle, type SpaceProps } from './style/space';
import type { Declaration } from './style/declarations';

export interface BoxProps extends ViewProps, SpaceProps, FlexProps {
  bg?: string;
  borderColor?: string;
}

/** The style a `Box` with these grammar props draws with. */
export function boxStyle({ bg, borderColor, ...props }: SpaceProps & FlexProps & { bg?: string; borderColor?: string }) {
  // An empty `bg` counts as not given and also ends as transparent.
  const fixed: Declaration[] = [['background-color', bg || 'transparent']];
  if (borderColor) fixed.push(['border-color', borderColor]);
  return resolveStyle([...fixed, ...createFlexStyle(props), ...createSpaceStyle(props)]);
}

const BoxComponent = forwardRef<View, BoxProps>(function Box({ borderColor, style, ...props }, ref) {
  const { grammar, rest } = splitGrammarProps(props);
  // The caller's `style` stands last in the array and so overrides the generated one.
  return <View ref={ref} {...rest} style={[boxStyle({ ...grammar, borderColor }), style]} />;
});

export const Box = memo(BoxComponent);
export default Box;
