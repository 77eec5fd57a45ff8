import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Text } from '../Text';
import { useColors } from '../useColors';
import { fieldName } from './fieldName';
import { StyledInput, type StyledInputProps } from './StyledInput';

export const Container = styled.View<{ $width: string | number; $paddingLeft: number }>`
  width: ${({ $width }) => (typeof $width === 'number' ? `${$width}px` : $width)};
  padding-left: ${({ $paddingLeft }) => $paddingLeft}px;
`;

export interface InputComponentProps extends StyledInputProps {
  title?: string;
  /** Width of the titled box, "100%" by default. */
  width?: string | number;
  /** Left padding of the titled box in px. */
  paddingLeft?: number;
}

function InputComponentView({ title, width = '100%', paddingLeft = 0, accessibilityLabel, ...props }: InputComponentProps) {
  const colors = useColors();
  return (
    <Container $width={width} $paddingLeft={paddingLeft}>
      {!!title && (
        <Text color={colors.darkBlue} fontSize={14} fontWeight="bold">
          {`${title} `}
        </Text>
      )}
      <StyledInput {...props} accessibilityLabel={fieldName(accessibilityLabel, title)} />
    </Container>
  );
}

export const InputComponent = memo(InputComponentView);
export default InputComponent;
