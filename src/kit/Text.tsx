import { memo } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { FittingText } from './FittingText';
import { splitGrammarProps } from './splitProps';
import type { FlexProps } from './style/flex';
import { isFontSize, type FontSizeValue } from './style/fontSize';
import { resolveStyle } from './style/resolve';
import { createSpaceStyle, type SpaceProps } from './style/space';
import { useColors } from './useColors';

export interface TextProps extends NativeTextProps, SpaceProps, FlexProps {
  color?: string;
  fontSize?: FontSizeValue;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  /** Accepted for convenience of callers; a text draws no background. */
  bg?: string;
}

/**
 * Marks an element as accessible under the given label; no `testID` is set.
 */
export function applyTestID(label: string) {
  return { accessible: true, accessibilityLabel: label };
}

function TextComponent({ color, fontSize, fontWeight = 'normal', textAlign = 'left', style, ...props }: TextProps) {
  const colors = useColors();
  // Flex and size props and `bg` are dropped: a text reads only its space props.
  const { grammar, rest } = splitGrammarProps(props);
  const own = resolveStyle([
    ['color', color ?? colors.black],
    ['font-size', isFontSize(fontSize)],
    ['font-weight', fontWeight],
    ['text-align', textAlign],
    ...createSpaceStyle(grammar),
  ]);
  // Only a text that shrinks to fit pays for its measuring on the web.
  const Drawn = rest.adjustsFontSizeToFit ? FittingText : NativeText;
  return <Drawn {...rest} style={[own, style]} />;
}

export const Text = memo(TextComponent);
export default Text;
