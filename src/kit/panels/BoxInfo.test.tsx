/*
 * Renders the labelled tile in three states (reloading, default look, caller overrides) and checks
 * the styles that reach the platform views. Labels and values are found by their text, the grey
 * value box by its test ID, and token props are asserted as the pixel numbers they resolve to.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { light } from '../../theme/colors';
import { BoxInfo } from './BoxInfo';

/**
 * The style prop may be a nested array; flattening merges it so single keys can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BoxInfo', () => {
  test('while reloading it draws one 80 x 40 bar instead of label and value', () => {
    render(<BoxInfo title="Saldo" value="R$ 10,00" reload />);
    const bars = screen.getAllByTestId('skeleton-bar');
    expect(bars).toHaveLength(1);
    expect(StyleSheet.flatten(bars[0].props.style)).toMatchObject({ width: 80, height: 40 });
    expect(screen.queryByText('Saldo')).toBeNull();
    expect(screen.queryByText('R$ 10,00')).toBeNull();
  });

  test('default look: grey label, blue-green value in a grey box 2 from the left', () => {
    render(<BoxInfo title="Saldo" value={1500} />);
    expect(screen.getByText('Saldo')).toHaveStyle({ color: light.veryDarkGray, fontSize: 18 });
    // The tokens resolve to pixels here: `py="sm"` gives 8 and `px="lg"` gives 16.
    expect(screen.getByText('1500')).toHaveStyle({ color: light.peacockPlume, paddingTop: 8, paddingLeft: 16 });
    expect(flat('box-info-value')).toMatchObject({ backgroundColor: light.veryLightGray, marginLeft: 2, marginTop: 4 });
  });

  test('space props move label and value box; size props size the value box only', () => {
    render(<BoxInfo title="Saldo" value="1" ml="xl" w="50%" minW="30%" colorTitle="#111111" colorValue="#222222" />);
    const label = StyleSheet.flatten(screen.getByText('Saldo').props.style);
    // The label receives `w="50%"` too, yet stays at 100% because its width comes from its own
    // `style`.
    expect(label).toMatchObject({ marginLeft: 20, width: '100%', color: '#111111' });
    expect(label).not.toHaveProperty('minWidth');
    expect(flat('box-info-value')).toMatchObject({ marginLeft: 20, width: '50%', minWidth: '30%' });
    expect(screen.getByText('1')).toHaveStyle({ color: '#222222' });
  });
});
