/*
 * Draws one dot per page and scales each from the shared scroll offset, so the dots move with the
 * finger rather than jumping when a page settles.
 */
import { Animated, StyleSheet } from 'react-native';

import { Box } from '../Box';
import { screenWidth } from './screenWidth';

export interface StepCardIndicatorProps {
  data: readonly unknown[];
  /** Horizontal offset of the carousel. */
  scrollX: Animated.Value;
}

/** Dot `index` is largest while its page is shown and shrinks towards the neighbouring pages. */
export function dotScale(scrollX: Animated.Value, index: number, pageWidth: number = screenWidth) {
  // For index 1 and a page width of 400 the input range is 0, 400, 800: offset 400 gives 1.6,
  // offset 600 gives 1.2. Clamping holds dots further away at 0.8 instead of letting them shrink
  // on.
  return scrollX.interpolate({
    inputRange: [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth],
    outputRange: [0.8, 1.6, 0.8],
    extrapolate: 'clamp',
  });
}

export function StepCardIndicator({ data, scrollX }: StepCardIndicatorProps) {
  return (
    <Box flexD="row" justifyContent="center" alignItems="center">
      {data.map((_, index) => (
        <Animated.View
          key={index}
          testID="step-dot"
          style={[styles.dot, { transform: [{ scale: dotScale(scrollX, index) }] }]}
        />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#4A9196', margin: 12 },
});

export default StepCardIndicator;
