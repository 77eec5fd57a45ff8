/*
 * Draws a bordered, pressable box whose size, spacing and colours come from style props. Those
 * props are split from the ordinary press props, turned into one box style, and placed under the
 * caller's own `style`. Busy and disabled share the grey look, but only `disabled` reaches the
 * touchable.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { boxStyle } from '../Box';
import { splitGrammarProps } from '../splitProps';
import type { FlexProps } from '../style/flex';
import type { SpaceProps } from '../style/space';
import { useColors } from '../useColors';

export interface ButtomProps extends Omit<PressableProps, 'children' | 'style'>, SpaceProps, FlexProps {
  children?: ReactNode;
  /** Busy look only: grey fill and a spinner. Presses are blocked by `disabled` alone. */
  reload?: boolean;
  colorLoading?: string;
  bg?: string;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A bordered box that reacts to a press without visual feedback. */
export function Buttom({
  children,
  reload = false,
  colorLoading,
  bg = 'transparent',
  borderColor,
  bw = '1.2px',
  br = 'sm',
  w = '100%',
  disabled,
  style,
  ...props
}: ButtomProps) {
  const colors = useColors();
  const { grammar, rest } = splitGrammarProps(props);
  // With `reload` true and `disabled` unset the box is grey and still calls `onPress`; a caller
  // that must stop a second press passes `disabled` too.
  const greyed = reload || !!disabled;
  const look = greyed
    ? { bg: colors.grey, borderColor: colors.greyText }
    : { bg, borderColor: borderColor ?? colors.darkBlue };
  // Order matters: `grammar` may replace the centring, while `look` comes last so the grey colours
  // win.
  const boxed = boxStyle({ justifyContent: 'center', alignItems: 'center', ...grammar, bw, br, w, ...look });

  return (
    <Pressable accessibilityRole="button" {...rest} testID="testButtom" disabled={disabled} style={[boxed, style]}>
      {reload ? (
        <View style={styles.row}>
          {children}
          <ActivityIndicator testID="buttonLoading" color={colorLoading ?? colors.darkBlue} style={styles.spinner} />
        </View>
      ) : (
        children
      )}
    </Pressable>
  );
}

/**
 * The spinner is positioned absolutely, so it takes no room in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { position: 'absolute', left: '50%' },
});

export default Buttom;
