import { memo } from 'react';
import { ActivityIndicator, type GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { appTheme } from '../../theme';
import { useColors } from '../useColors';

export interface ButtonComponentProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Fill; the theme's `darkBlue` when none is given. */
  color?: string;
  disabled?: boolean;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  /** Busy look only: a white spinner in place of the title. Presses are blocked by `disabled` alone. */
  request?: boolean;
  size?: string;
}

export function sizeFont(size?: string): number {
  if (size === 'small') return 16;
  if (size === 'medium') return 18;
  return 20;
}

function bodyPadding(size: string): number {
  return size === 'large' ? 15 : 10;
}

interface Margins {
  $marginTop: number;
  $marginBottom: number;
  $marginLeft: number;
  $marginRight: number;
}

export const StyledTouchableHighlight = styled.TouchableHighlight<Margins>`
  border-radius: 10px;
  margin-top: ${(p) => p.$marginTop}px;
  margin-bottom: ${(p) => p.$marginBottom}px;
  margin-left: ${(p) => p.$marginLeft}px;
  margin-right: ${(p) => p.$marginRight}px;
`;

export const StyledViewButton = styled.View<{ $size: string; $fill: string }>`
  border-radius: 10px;
  padding: ${(p) => bodyPadding(p.$size)}px;
  align-items: center;
  background-color: ${(p) => p.$fill};
`;

export const StyledText = styled.Text<{ $size: string }>`
  font-size: ${(p) => sizeFont(p.$size)}px;
  padding-top: 1px;
  padding-bottom: 1px;
  color: ${appTheme.colors.white};
  font-weight: 600;
`;

function ButtonComponentView({
  title,
  onPress,
  color,
  disabled,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  request = false,
  size = 'large',
}: ButtonComponentProps) {
  const colors = useColors();
  const fill = disabled || request ? colors.gray57 : color || colors.darkBlue;
  return (
    <StyledTouchableHighlight
      onPress={onPress}
      disabled={disabled}
      $marginTop={marginTop}
      $marginBottom={marginBottom}
      $marginLeft={marginLeft}
      $marginRight={marginRight}
    >
      <StyledViewButton $size={size} $fill={fill}>
        {request ? <ActivityIndicator testID="buttonLoading" color={colors.white} /> : <StyledText $size={size}>{title}</StyledText>}
      </StyledViewButton>
    </StyledTouchableHighlight>
  );
}

/** The form button; draws again only when a prop changes. */
export const ButtonComponent = memo(ButtonComponentView);
export default ButtonComponent;
