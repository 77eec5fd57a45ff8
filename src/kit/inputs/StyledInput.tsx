import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { styled } from 'styled-components/native';

import { useColors } from '../useColors';
import { fieldName } from './fieldName';

export interface StyledInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
  /** Red border. */
  isError?: boolean;
  /** Right padding in px, room for an icon over the field. */
  paddingRigth?: number;
  /** Greys the fill only; typing is blocked by `editable` false. */
  disabled?: boolean;
  color?: string;
}

const Field = styled.TextInput<{ $isError: boolean; $paddingRight: number; $disabled: boolean; $color: string }>`
  height: 48px;
  margin-top: 10px;
  margin-bottom: 10px;
  width: 100%;
  border-width: 1.5px;
  border-color: ${({ $isError }) => ($isError ? 'red' : '#EDEDED')};
  border-radius: 10px;
  padding-left: 10px;
  padding-right: ${({ $paddingRight }) => $paddingRight}px;
  background-color: ${({ $disabled }) => ($disabled ? '#EDEDED' : 'white')};
  font-weight: bold;
  color: ${({ $color }) => $color};
`;

export function StyledInput({ isError = false, paddingRigth, disabled = false, color, accessibilityLabel, ...props }: StyledInputProps) {
  const colors = useColors();
  return (
    <Field
      {...props}
      accessibilityLabel={fieldName(accessibilityLabel, props.placeholder)}
      $isError={isError}
      $paddingRight={paddingRigth ?? 10}
      $disabled={disabled}
      $color={color || colors.gray65}
    />
  );
}

export default StyledInput;
