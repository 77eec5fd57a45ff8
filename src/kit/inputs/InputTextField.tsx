/*
 * Draws a TextInput styled from colour, radius, weight and flex props over theme defaults. Styles
 * are layered from general to specific: the defaults, then the flex and size props, then the
 * caller's style.
 */
import type { Ref } from 'react';
import { TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { splitGrammarProps } from '../splitProps';
import { createFlexStyle, type FlexProps } from '../style/flex';
import { resolveStyle } from '../style/resolve';
import type { SpaceValue } from '../style/space';
import { useColors } from '../useColors';
import { fieldName } from './fieldName';
import { fieldRadius } from './fieldStyle';

export interface InputTextFieldProps extends TextInputProps, FlexProps {
  ref?: Ref<TextInput>;
  bg?: string;
  borderColor?: string;
  br?: SpaceValue;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
}

export function InputTextField({
  bg,
  borderColor,
  br,
  color,
  fontWeight,
  editable,
  style,
  accessibilityLabel,
  ...props
}: InputTextFieldProps) {
  const colors = useColors();
  // Only the flex and size props style the field; other grammar props never reach the platform input.
  const { grammar, rest } = splitGrammarProps(props);
  // Only an explicit false locks the field; leaving editable out keeps the normal colours.
  const locked = editable === false;
  // Locking overrides bg but not color: a locked field given a bg and no color gets the darkGray62
  // fill with white text, while a given color is kept. The flex entries come after the defaults so
  // that a caller's height can replace the 48px.
  const own = resolveStyle([
    ['height', '48px'],
    ['border-width', '1px'],
    ['border-color', borderColor || colors.darkGray62],
    ['border-radius', fieldRadius(br)],
    ['padding-left', '10px'],
    ['width', '100%'],
    ['background-color', locked ? colors.darkGray62 : bg || colors.white],
    ['color', color || (locked ? colors.white : colors.gray65)],
    ['font-weight', fontWeight || 'bold'],
    ...createFlexStyle(grammar),
  ]);
  return (
    <TextInput
      {...(rest as TextInputProps)}
      accessibilityLabel={fieldName(accessibilityLabel, props.placeholder)}
      editable={editable}
      style={[own, style]}
    />
  );
}

export default InputTextField;
