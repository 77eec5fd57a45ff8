import { ScrollView as NativeScrollView, StyleSheet } from 'react-native';

import { Box, type BoxProps } from '../Box';
import { useColors } from '../useColors';

export type ScrollViewProps = BoxProps;

/** A full-width scroll view on a `Box`; the caller's props go to the box. */
export function ScrollView({ children, ...props }: ScrollViewProps) {
  const colors = useColors();
  return (
    <Box bg={colors.white} pt="xs" {...props}>
      <NativeScrollView style={styles.full}>{children}</NativeScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
});

export default ScrollView;
