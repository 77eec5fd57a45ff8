/*
 * Follows the lazy image from blurred preview to full image: nothing extra is drawn until loading
 * is requested, the full layer starts transparent, and the end of loading starts its fade. Load
 * events are fired by hand and time is moved with fake timers, so the fade can be observed
 * halfway. The last two tests also check that the full layer outlives a withdrawn request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LazyImage } from './LazyImage';

// Under jest the native driver does not move JavaScript values; the JavaScript driver runs the same fade.
jest.mock('./nativeDriver', () => ({ nativeDriver: false }));

const small = { uri: 'https://cdn.example/foto-p.jpg' };
const full = { uri: 'https://cdn.example/foto.jpg' };

const original = () => screen.queryByTestId('lazy-image-original');
/**
 * Usable only while the full layer exists; the non-null assertion makes an early call throw.
 */
const opacity = () => StyleSheet.flatten(original()!.props.style).opacity;

// Installed before each render so that the animation is scheduled on the fake clock, which
// `advanceTimersByTime` can then move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LazyImage', () => {
  test('shows only the blurred preview until asked to load', () => {
    render(<LazyImage smallSource={small} source={full} aspectRatio={1.5} />);
    expect(screen.getByTestId('lazy-image-small').props).toMatchObject({ blurRadius: 3 });
    // The preview image fills the view that holds both layers.
    let layers = screen.getByTestId('lazy-image-small').parent;
    // Climbs past component instances to the nearest host element, whose type is a string; that is
    // the view carrying the layer style.
    while (layers && typeof layers.type !== 'string') layers = layers.parent;
    expect(StyleSheet.flatten(layers!.props.style)).toMatchObject({ width: '100%', minHeight: 220, aspectRatio: 1.5 });
    expect(original()).toBeNull();
  });

  test('fades the full image in over 500 ms once its loading ends, failed or not, and keeps it', () => {
    render(<LazyImage smallSource={small} source={full} />);
    screen.rerender(<LazyImage smallSource={small} source={full} shouldLoad />);
    expect(original()!.props.source).toEqual(full);
    expect(StyleSheet.flatten(original()!.props.style)).toMatchObject({
      width: '100%',
      minHeight: 220,
      aspectRatio: 1,
    });
    expect(opacity()).toBe(0);

    // The error alone starts nothing; the fade hangs on `loadEnd`, which follows success and
    // failure alike.
    fireEvent(original()!, 'error');
    fireEvent(original()!, 'loadEnd');
    // 250 of 500 ms lands mid-fade, so the opacity is only bounded between 0 and 1. The further
    // 300 ms make 550, past the end, where it must be exactly 1.
    act(() => jest.advanceTimersByTime(250));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(1);

    screen.rerender(<LazyImage smallSource={small} source={full} shouldLoad={false} />);
    expect(original()).not.toBeNull();
    expect(opacity()).toBe(1);
  });

  // No `loadEnd` is fired here, so the layer is kept but stays at opacity 0 and the preview
  // remains visible.
  test('the full layer stays once created, even if loading is called off before it ends', () => {
    render(<LazyImage smallSource={small} source={full} shouldLoad />);
    screen.rerender(<LazyImage smallSource={small} source={full} shouldLoad={false} />);
    expect(original()).not.toBeNull();
    expect(opacity()).toBe(0);
  });
});
