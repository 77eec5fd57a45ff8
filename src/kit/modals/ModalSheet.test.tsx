/*
 * Checks when ModalSheet shows, hides and reports its closing, mostly by reading the props it
 * hands to the library's sheet and calling the gesture handlers among them. The mock keeps the
 * real library rendering inside a host element, so a test can assert both the requested visibility
 * and what is actually drawn. Timers are fake throughout, and settle plays a slide to its end
 * before a test looks at what is left on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { ModalSheet } from './ModalSheet';

// The library's sheet, wrapped in a host element that carries what it was given: whether it is asked to show
// and its gesture handlers (a swipe or a backdrop press cannot be drawn under jest).
jest.mock('react-native-modal', () => {
  // jest.mock is hoisted above the imports, so the factory has to fetch React and the real library
  // for itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('react-native-modal')>('react-native-modal');
  const Library = actual.default as unknown as ComponentType<Record<string, unknown>>;
  function Sheet({ children, ...props }: Record<string, unknown> & { children?: ReactNode }) {
    return createElement('NativeSheet', { ...props, testID: 'native-sheet' }, createElement(Library, props, children));
  }
  // Spreading a module loses a non-enumerable __esModule flag; it is set again so that the default
  // import in ModalSheet resolves to Sheet.
  return { ...actual, __esModule: true, default: Sheet };
});

const sheet = () => screen.getByTestId('native-sheet');
/**
 * Tells what the sheet is asked to do, not what is drawn: it turns false at once on closing, while
 * the content can stay mounted until the slide has ended.
 */
const isShown = () => sheet().props.isVisible as boolean;

/** Runs the sheet's slide animation to its end (timers, then the promise that hides the platform modal). */
async function settle() {
  // One pass is not enough: leaving the async act lets promises resolve, and timers started by
  // those promises are run by the next round.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.runAllTimers();
    });
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover animation timers run inside act while the fake clock is still installed, so they
  // cannot leak into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ModalSheet', () => {
  test('lets scrolling content inside the sheet scroll instead of closing it', () => {
    render(<ModalSheet open />);
    expect(sheet().props.propagateSwipe).toBe(true);
  });

  test('open is read only when the sheet is created', () => {
    render(
      <ModalSheet open>
        <Text>Código</Text>
      </ModalSheet>,
    );
    expect(isShown()).toBe(true);
    expect(screen.getByText('Código')).toBeOnTheScreen();
    // rerender keeps the same component instance, so useState ignores the new open value and the
    // sheet stays up.
    screen.rerender(
      <ModalSheet open={false}>
        <Text>Código</Text>
      </ModalSheet>,
    );
    expect(isShown()).toBe(true);
  });

  test('starts hidden without open, and a later open does not show it', () => {
    render(<ModalSheet />);
    expect(isShown()).toBe(false);
    screen.rerender(<ModalSheet open />);
    expect(isShown()).toBe(false);
  });

  // Each entry is a function, so the sheet is looked up when the closing runs, after render. Order
  // matters: a later test takes the first three as the closings that need no button, so "Fechar"
  // must stay last.
  const closings: [string, () => void][] = [
    ['a swipe down', () => sheet().props.onSwipeComplete({ swipingDirection: 'down' })],
    ['the back action', () => sheet().props.onBackButtonPress()],
    ['a backdrop press', () => sheet().props.onBackdropPress()],
    ['"Fechar"', () => fireEvent.press(screen.getByText('Fechar'))],
  ];

  test.each(closings)('%s hides the sheet and reports it once', async (_, close) => {
    const onPressClose = jest.fn();
    render(<ModalSheet open onPressClose={onPressClose} />);
    act(close);
    expect(isShown()).toBe(false);
    expect(onPressClose).toHaveBeenCalledTimes(1);
    await settle();
    expect(screen.queryByText('Fechar')).toBeNull();
    // A second gesture while the sheet slides out is not a second closing.
    act(() => sheet().props.onBackdropPress());
    // The first closing set visibleRef to false, so close returns before it reaches onPressClose
    // and the count stays at 1.
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  test.each(closings.slice(0, 3))('without "Fechar", %s still closes it', (_, close) => {
    const onPressClose = jest.fn();
    render(<ModalSheet open isButtonClose={false} onPressClose={onPressClose} />);
    expect(screen.queryByText('Fechar')).toBeNull();
    act(close);
    expect(isShown()).toBe(false);
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  test('the opening button shows the sheet and takes the other props', () => {
    render(<ModalSheet isButton titleButtom="Ver extrato" w="50%" />);
    expect(isShown()).toBe(false);
    const opener = screen.getByText('Ver extrato');
    fireEvent.press(opener);
    expect(isShown()).toBe(true);
    // The opener is drawn before the sheet, so it is match 0; "Fechar" is a ButtomText too.
    expect(StyleSheet.flatten(screen.getAllByTestId('testButtom')[0].props.style)).toMatchObject({ width: '50%' });
  });

  test('a sheet opened again reports its next closing too', async () => {
    const onPressClose = jest.fn();
    render(<ModalSheet isButton titleButtom="Ver extrato" onPressClose={onPressClose} />);
    // The second round proves that show sets visibleRef back to true; if it stayed false, the
    // count would stop at 1 instead of reaching 2.
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByText('Ver extrato'));
      await settle();
      expect(screen.getByText('Fechar')).toBeOnTheScreen();
      act(() => sheet().props.onBackButtonPress());
      await settle();
      expect(screen.queryByText('Fechar')).toBeNull();
      expect(onPressClose).toHaveBeenCalledTimes(round);
    }
  });

  test.each([
    ['isButton without titleButtom', { isButton: true }],
    ['titleButtom without isButton', { titleButtom: 'Abrir' }],
  ])('%s draws no opener', (_, props) => {
    render(<ModalSheet {...props} />);
    expect(screen.queryByTestId('testButtom')).toBeNull();
    expect(screen.queryByText('Abrir')).toBeNull();
  });

  // An undefined size falls back to the default 'big', hence 0.1. In a window 1000 high, 'small'
  // would give a marginTop of 700 and 'full' 0.
  test.each([
    ['small', 0.7],
    ['medium', 0.5],
    ['large', 0.3],
    [undefined, 0.1],
    ['full', 0],
  ] as const)('size %p leaves %p of the window height above the sheet', (size, fraction) => {
    render(<ModalSheet open size={size} />);
    const { height } = Dimensions.get('window');
    expect(StyleSheet.flatten(sheet().props.style)).toMatchObject({ margin: 0, marginTop: height * fraction });
  });
});
