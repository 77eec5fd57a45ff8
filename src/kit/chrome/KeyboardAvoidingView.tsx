import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type KeyboardEvent } from 'react-native';

import { DEFAULT_KEYBOARD_OFFSET, keyboardShrink } from './keyboardShrink';

export interface KeyboardAvoidingViewProps {
  /** Extra distance kept above the keyboard; 0 ends exactly at its edge, negative values let it cover. */
  keyboardVerticalOffset?: number;
  children?: ReactNode;
}

/**
 * Fills the remaining height and, while the keyboard is open, ends `keyboardVerticalOffset` above it.
 * The outer view keeps its size (its bottom padding takes the shrink), so measuring it never feeds back.
 */
export function KeyboardAvoidingView({
  keyboardVerticalOffset = DEFAULT_KEYBOARD_OFFSET,
  children,
}: KeyboardAvoidingViewProps) {
  const frame = useRef<View>(null);
  const [frameBottom, setFrameBottom] = useState(0);
  const [keyboardTop, setKeyboardTop] = useState<number | null>(null);

  const measure = useCallback(() => {
    frame.current?.measureInWindow((_x, y, _width, height) => setFrameBottom(y + height));
  }, []);

  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      setKeyboardTop(event.endCoordinates.screenY);
      measure();
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardTop(null));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [measure]);

  const shrink = keyboardShrink(frameBottom, keyboardTop, keyboardVerticalOffset);

  return (
    <View ref={frame} onLayout={measure} style={[styles.fill, { paddingBottom: shrink }]}>
      <ScrollView testID="keyboardAvoidingScroll" style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { width: '100%' },
  content: { paddingHorizontal: 12, paddingBottom: 16 },
});

export default KeyboardAvoidingView;
