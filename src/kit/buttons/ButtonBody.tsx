/*
 * Draws the pressable part of a button: a box of a height set by `size`, with a spinner laid over
 * the content while busy. Style props are separated from press props, given defaults and merged
 * into one style. Busy and disabled are reduced to a single flag that drives both the grey colours
 * and the blocking of presses, so the two cannot drift apart.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { boxStyle } from '../Box';
import { splitGrammarProps } from '../splitProps';
import type { FlexProps } from '../style/flex';
import type { SpaceProps } from '../style/space';
import { useColors } from '../useColors';
import { buttonSize, type ButtonSize } from './buttonSizes';

export interface ButtonBodyProps extends Omit<PressableProps, 'children' | 'style'>, SpaceProps, FlexProps {
  children?: ReactNode;
  /** Busy: grey look, a spinner, and no presses. */
  reload?: boolean;
  size?: ButtonSize;
  bg?: string;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The pressable body of `Button`; blocked while `reload` or `disabled`. */
export function ButtonBody({
  children,
  reload = false,
  disabled = false,
  size,
  bg,
  borderColor,
  w,
  alignItems,
  bw,
  br,
  style,
  ...props
}: ButtonBodyProps) {
  const colors = useColors();
  const { grammar, rest } = splitGrammarProps(props);
  const blocked = reload || !!disabled;
  // Keys written after `grammar` win over it, so height follows `size`, while `justifyContent`
  // stays open to the caller. The `||` fallbacks also replace an empty string, not just undefined.
  const boxed = boxStyle({
    justifyContent: 'center',
    ...grammar,
    h: buttonSize(size).height,
    w: w || '100%',
    alignItems: alignItems || 'center',
    bw: bw || '2px',
    br: br || '8px',
    bg: blocked ? colors.darkGray62 : bg || colors.transparent,
    borderColor: blocked ? colors.darkGray62 : borderColor || colors.darkBlue,
  });

  return (
    <Pressable accessibilityRole="button" {...rest} testID="testButtom" disabled={blocked} style={[boxed, style]}>
      {reload ? (
        <View style={styles.row}>
          {children}
          <View style={styles.spinner}>
            <ActivityIndicator testID="buttonLoading" color={colors.peacockPlume} size={30} />
          </View>
        </View>
      ) : (
        children
      )}
    </Pressable>
  );
}

/**
 * The spinner layer is stretched to all four edges of the row and centres its content, so it sits
 * over the children without moving them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

export default ButtonBody;
