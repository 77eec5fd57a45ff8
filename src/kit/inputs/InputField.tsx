/*
 * Draws a bare TextInput whose look comes from a few colour and radius props, with theme colours
 * standing in for those left out or empty.
 */
import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { resolveStyle } from '../style/resolve';
import type { SpaceValue } from '../style/space';
import { useColors } from '../useColors';
import { fieldName } from './fieldName';
import { fieldRadius } from './fieldStyle';

export interface InputFieldProps extends TextInputProps {
  ref?: Ref<TextInput>;
  bg?: string;
  borderColor?: string;
  br?: SpaceValue;
  color?: string;
}

export function InputField({ bg, borderColor, br, color, style, accessibilityLabel, ...props }: InputFieldProps) {
  const colors = useColors();
  // A multiline field takes automatic height so it can grow; a single line stays at 44px.
  const own = resolveStyle([
    ['height', props.multiline ? 'auto' : '44px'],
    ['border-width', '1px'],
    ['border-color', borderColor || colors.darkGray62],
    ['border-radius', fieldRadius(br)],
    ['padding-left', '10px'],
    ['background-color', bg || colors.transparent],
    ['color', color || colors.peacockPlume],
    ['width', '100%'],
  ]);
  // The caller's style comes last, so it wins wherever both set the same property.
  return <TextInput {...props} accessibilityLabel={fieldName(accessibilityLabel, props.placeholder)} style={[own, style]} />;
}

export default InputField;
