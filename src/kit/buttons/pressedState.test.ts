/*
 * Pins the exact prop object for web and android with both pressed values.
 */
import { Platform } from 'react-native';

import { pressedState } from './pressedState';

describe('pressedState', () => {
  test.each([
    ['web', true, { 'aria-pressed': true }],
    ['web', false, { 'aria-pressed': false }],
    ['android', true, { accessibilityState: { selected: true } }],
    ['android', false, { accessibilityState: { selected: false } }],
  ] as const)('on %s, pressed %p gives %j', (os, pressed, props) => {
    // Platform.OS is read inside the call, so replacing it after the import still counts.
    jest.replaceProperty(Platform, 'OS', os);
    expect(pressedState(pressed)).toEqual(props);
  });
});
