/*
 * Draws a column of grey bars that fade in and out together while content is loading. One animated
 * opacity, created on mount, is shared by the bars, and an effect loops it between 1 and 0.4 until
 * the component unmounts.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Box } from '../Box';
import { useColors } from '../useColors';
import { nativeDriver } from './nativeDriver';
import { screenWidth } from './screenWidth';

export interface SkeletonProps {
  /** Number of bars. */
  size?: number;
  width?: number;
  height?: number;
  /** Accepted for callers that nest content; a placeholder never shows it. */
  children?: ReactNode;
}

/**
 * Length of one direction; a full fade out and back takes 1600 ms.
 */
const PULSE_MS = 800;

export function Skeleton({ size = 4, width = screenWidth - 32, height = 80 }: SkeletonProps) {
  const colors = useColors();
  // The lazy initialiser keeps the same animated value across renders, so a new size or width does
  // not restart the pulse.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, useNativeDriver: nativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: nativeDriver }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Box mt="xl" alignItems="center">
      {Array.from({ length: size }, (_, index) => (
        <Animated.View
          key={index}
          testID="skeleton-bar"
          style={[styles.bar, { width, height, backgroundColor: colors.grey, opacity }]}
        />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 10, marginBottom: 16 },
});

export default Skeleton;
