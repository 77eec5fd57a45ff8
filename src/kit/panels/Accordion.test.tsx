/*
 * Checks that pressing an Accordion's title toggles its content with a layout animation, and that
 * the divider can be left out. A second group reloads the modules in isolation to see whether
 * layout animations get enabled as they load, which depends on a global flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';

import { light } from '../../theme/colors';
import { Accordion } from './Accordion';

describe('Accordion', () => {
  test('each press animates the layout and flips the section open and closed', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    render(
      <Accordion title="Como pago o boleto?">
        <Text>Pelo app.</Text>
      </Accordion>,
    );
    expect(screen.queryByText('Pelo app.')).toBeNull();
    expect(screen.getByTestId('accordion-arrow').props.name).toBe('keyboard-arrow-down');

    fireEvent.press(screen.getByText('Como pago o boleto?'));
    expect(screen.getByText('Pelo app.')).toBeOnTheScreen();
    expect(screen.getByTestId('accordion-arrow').props.name).toBe('keyboard-arrow-up');
    expect(configureNext).toHaveBeenLastCalledWith(LayoutAnimation.Presets.easeInEaseOut);

    fireEvent.press(screen.getByText('Como pago o boleto?'));
    expect(screen.queryByText('Pelo app.')).toBeNull();
    expect(screen.getByTestId('accordion-arrow').props.name).toBe('keyboard-arrow-down');
    // One call for opening and one for closing: both directions are animated.
    expect(configureNext).toHaveBeenCalledTimes(2);
    configureNext.mockRestore();
  });

  // Leaving isDivider undefined draws the border; only an explicit false removes it.
  test.each([
    [undefined, { borderBottomWidth: 1, borderBottomColor: light.gray90 }],
    [false, {}],
  ])('isDivider %p', (isDivider, border) => {
    render(<Accordion title="Pergunta" isDivider={isDivider} />);
    const section = StyleSheet.flatten((screen.toJSON() as { props: { style?: never } }).props.style);
    expect(section).toMatchObject({ paddingTop: 16, paddingBottom: 16, ...border });
    // toMatchObject ignores extra keys, so the missing border needs its own check.
    if (isDivider === false) expect(section).not.toHaveProperty('borderBottomWidth');
  });
});

describe('layout animation switch', () => {
  // Loads the modules afresh with the given flag and returns the spy that stands in for the
  // enabling call. The spy and the flag must be in place before the requires, because the call
  // happens while the modules load.
  const load = (bridgeless: boolean) => {
    const setEnabled = jest.fn();
    jest.isolateModules(() => {
      const { UIManager } = jest.requireActual<typeof import('react-native')>('react-native');
      UIManager.setLayoutAnimationEnabledExperimental = setEnabled;
      (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless = bridgeless;
      jest.requireActual('./Accordion');
      // Within one isolated registry a module body runs once, so requiring it again after
      // Accordion must not add a second call.
      jest.requireActual('./enableLayoutAnimation');
    });
    // The flag is global and outlives the isolated registry, so it is removed before other code
    // can read it.
    delete (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless;
    return setEnabled;
  };

  test('is switched on once on the legacy bridge, and left alone without it', () => {
    const legacy = load(false);
    expect(legacy).toHaveBeenCalledTimes(1);
    expect(legacy).toHaveBeenCalledWith(true);
    expect(load(true)).not.toHaveBeenCalled();
  });
});
