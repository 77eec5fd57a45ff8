/*
 * Renders the container with a faked window measurement, sends it keyboard events and reads the
 * shrink back from its bottom padding. `draw` must come before `keyboard`, since it installs the
 * measurement that the show handler asks for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { KeyboardAvoidingView } from './KeyboardAvoidingView';

type Measure = (done: (x: number, y: number, width: number, height: number) => void) => void;

// The container spans 0..800 in the window; the keyboard's top edge comes up at 500.
function draw(offset?: number) {
  render(
    <KeyboardAvoidingView keyboardVerticalOffset={offset}>
      <Text>campo</Text>
    </KeyboardAvoidingView>,
  );
  // The jest View is a mock class whose instance is what the component's ref measures.
  const view = screen.root.parent?.instance as { measureInWindow: Measure };
  // Replaced after mounting, so the show event is what picks it up: the frame's bottom starts at 0
  // and becomes 0 + 800 when the keyboard opens.
  view.measureInWindow = (done) => done(0, 0, 360, 800);
  // Returned as a function, so each call reads the style of the latest render.
  return () => StyleSheet.flatten(screen.root.props.style).paddingBottom;
}

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { screenX: 0, screenY: 500, width: 360, height: 300 } });
  });

describe('KeyboardAvoidingView', () => {
  // With the keyboard's edge at 500 and the bottom at 800, the shrink is 800 - 500 + offset:
  // undefined takes the default 128 and gives 428, 0 gives 300, -145 gives 155.
  test.each([
    [undefined, 428],
    [0, 300],
    [-145, 155],
  ])('offset %p: shortened by %p while the keyboard is open, restored when it closes', (offset, shrink) => {
    const shortening = draw(offset);
    expect(shortening()).toBe(0);
    keyboard('keyboardDidShow');
    expect(shortening()).toBe(shrink);
    keyboard('keyboardDidHide');
    expect(shortening()).toBe(0);
  });

  test('fills the remaining height around a padded full-width scroll view', () => {
    draw();
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ flex: 1 });
    const scroll = screen.getByTestId('keyboardAvoidingScroll');
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ width: '100%' });
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ paddingHorizontal: 12, paddingBottom: 16 });
    expect(screen.getByText('campo')).toBeTruthy();
  });
});
