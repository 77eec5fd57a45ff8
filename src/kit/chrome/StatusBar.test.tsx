/*
 * Checks the props handed to the native status bar, since the component draws nothing that could
 * be queried.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar as NativeStatusBar } from 'react-native';

import { light } from '../../theme/colors';
import { StatusBar } from './StatusBar';

describe('StatusBar', () => {
  test.each([
    [undefined, false, light.blackOpacity01],
    [true, true, light.blackOpacity],
  ])('translucent %p: laid out %p over a %p background, dark content, sliding', (translucent, under, background) => {
    // An undefined prop takes the default of false, which selects the `blackOpacity01` background;
    // true selects `blackOpacity`.
    render(<StatusBar translucent={translucent} />);
    expect(screen.UNSAFE_getByType(NativeStatusBar).props).toMatchObject({
      translucent: under,
      backgroundColor: background,
      barStyle: 'dark-content',
      hidden: false,
      animated: true,
      showHideTransition: 'slide',
    });
  });
});
