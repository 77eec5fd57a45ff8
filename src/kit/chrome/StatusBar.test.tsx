/*
 * Renders the wrapper over a mocked native bar and reads back the props it passes on, once with
 * `translucent` left out and once with it set.
 */
import { render, screen } from '@testing-library/react-native';

import { light } from '../../theme/colors';
import { StatusBar } from './StatusBar';

// The platform status bar draws nothing of its own; here it is a host element carrying the settings it was given.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => {
  // Jest hoists this factory above the imports, so it cannot rely on imported names and fetches
  // React itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const NativeStatusBar = (props: Record<string, unknown>) => createElement('StatusBar', { ...props, testID: 'nativeStatusBar' });
  return { __esModule: true, default: NativeStatusBar };
});

describe('StatusBar', () => {
  test.each([
    [undefined, false, light.blackOpacity01],
    [true, true, light.blackOpacity],
  ])('translucent %p: laid out %p over a %p background, dark content, sliding', (translucent, under, background) => {
    render(<StatusBar translucent={translucent} />);
    expect(screen.getByTestId('nativeStatusBar').props).toMatchObject({
      translucent: under,
      backgroundColor: background,
      barStyle: 'dark-content',
      hidden: false,
      animated: true,
      showHideTransition: 'slide',
    });
  });
});
