import { memo, useState, type ReactNode } from 'react';
import { Animated, ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

import { nativeDriver } from './nativeDriver';

export interface LazyImageProps {
  /** Small preview, drawn blurred until the full image has faded in over it. */
  smallSource: ImageSourcePropType;
  source: ImageSourcePropType;
  /** Starts drawing the full image; once started it stays. */
  shouldLoad?: boolean;
  /** Width / height of both layers. */
  aspectRatio?: number;
}

const FADE_MS = 500;

interface LayerProps {
  source: ImageSourcePropType;
  aspectRatio: number;
}

/** The full image: transparent until it has finished loading, then fading in. */
function Original({ source, aspectRatio }: LayerProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeIn = () => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver }).start();
  };
  return (
    <Animated.Image
      testID="lazy-image-original"
      source={source}
      onLoadEnd={fadeIn}
      style={[styles.layer, { aspectRatio, opacity }]}
    />
  );
}

/** The blurred preview, holding the full image over it. */
function Small({ source, aspectRatio, children }: LayerProps & { children?: ReactNode }) {
  return (
    <ImageBackground testID="lazy-image-small" source={source} blurRadius={3} style={[styles.layer, { aspectRatio }]}>
      {children}
    </ImageBackground>
  );
}

function LazyImageComponent({ smallSource, source, shouldLoad = false, aspectRatio = 1 }: LazyImageProps) {
  const [started, setStarted] = useState(shouldLoad);
  if (shouldLoad && !started) setStarted(true);

  return (
    <Small source={smallSource} aspectRatio={aspectRatio}>
      {started ? <Original source={source} aspectRatio={aspectRatio} /> : null}
    </Small>
  );
}

const styles = StyleSheet.create({
  layer: { width: '100%', minHeight: 220 },
});

export const LazyImage = memo(LazyImageComponent);
export default LazyImage;
