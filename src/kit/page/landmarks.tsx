import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The landmarks of a stack screen: its content is the `main` landmark (a stack's `screenLayout`), its
 * header the banner above it; the tab bar is the navigation. They draw nothing of their own.
 */
export function ScreenMain({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** The layout of a screen that holds a stack of its own: its screens lay out their own `main`. */
export function NestedStackLayout({ children }: { children: ReactElement }) {
  return children;
}

export function ScreenBanner({ children }: { children: ReactNode }) {
  return <View role="banner">{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
