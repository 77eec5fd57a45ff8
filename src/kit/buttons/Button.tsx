/*
 * Turns a title and a variant into a `ButtonBody` with the right colours, size and wrapper.
 * Container and outlined buttons put the caller's layout props on an outer `Box`, while the text
 * variant hands them straight to the body. Blocking and the busy look are left to `ButtonBody`.
 */
import { useEffect } from 'react';
import type { TextStyle } from 'react-native';

import { logger } from '../../common/logger';
import { Box } from '../Box';
import { Text } from '../Text';
import { useColors } from '../useColors';
import { ButtonBody, type ButtonBodyProps } from './ButtonBody';
import { buttonSize } from './buttonSizes';

export type ButtonType = 'container' | 'outlined' | 'text';

export interface ButtonProps extends Omit<ButtonBodyProps, 'children'> {
  title?: string;
  /** Any value but "outlined" or "text" draws as "container". */
  type?: ButtonType;
  /** Overrides the label size of the size table. */
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
}

/** A titled button; presses are ignored while `reload` or `disabled`. */
export function Button({
  title,
  type = 'container',
  size = 'large',
  fontSize,
  fontWeight = '500',
  color,
  bg,
  borderColor,
  reload = false,
  disabled = false,
  onPress,
  ...layout
}: ButtonProps) {
  const colors = useColors();

  useEffect(() => {
    if (!title) logger.warn('title is required');
  }, [title]);

  // Returning only after both hooks keeps their order stable when a title appears or disappears
  // between renders.
  if (!title) return null;

  const sizing = buttonSize(size);
  const label = (labelColor: string | undefined) => (
    <Text fontSize={fontSize ?? sizing.font} fontWeight={fontWeight} color={labelColor}>
      {title}
    </Text>
  );
  const body = { reload, disabled, size, onPress };

  // Spread order matters here: layout props override the defaults, while `body` and `px` come last
  // and cannot be overridden. An undefined `borderColor` is left out because it would erase the
  // transparent default and make `ButtonBody` fall back to dark blue.
  if (type === 'text') {
    return (
      <ButtonBody
        w="auto"
        py="sm"
        bw="0px"
        borderColor={colors.transparent}
        {...layout}
        {...(bg !== undefined && { bg })}
        {...(borderColor !== undefined && { borderColor })}
        {...body}
        px={sizing.px}
      >
        {label(color)}
      </ButtonBody>
    );
  }

  if (type === 'outlined') {
    return (
      <Box {...layout}>
        <ButtonBody {...body} bg={colors.white} borderColor={borderColor ?? colors.darkBlue} px={sizing.px}>
          {label(reload ? colors.transparent : color)}
        </ButtonBody>
      </Box>
    );
  }

  // One value serves as fill and border, so the border blends into the body.
  const fill = bg ?? colors.darkBlue;
  return (
    <Box {...layout} br="sm">
      <ButtonBody {...body} bg={fill} borderColor={fill} px={sizing.px}>
        {label(color ?? colors.white)}
      </ButtonBody>
    </Box>
  );
}

export default Button;
