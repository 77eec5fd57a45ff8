/*
 * Checks the page frame by the style its body ends up with, plain or scrolling, and then its
 * loading overlay and its own header. Two helpers hide where each kind of body keeps its padding,
 * so one table covers both. Only the header tests need a navigation container and slots, which
 * renderStack supplies; without a titleHeader the page touches neither, so the other tests render
 * it bare.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HeaderSlotsContext } from './headerSlots';
import { InnerPage, type InnerPageProps } from './InnerPage';

/**
 * Both kinds of body share a test id, but a scroll view carries padding and background in
 * contentContainerStyle and a plain box in style.
 */
const bodyStyle = () => {
  const body = screen.getByTestId('inner-page-body');
  return StyleSheet.flatten(body.props.contentContainerStyle ?? body.props.style);
};

/**
 * Falls back to paddingHorizontal because the scroll body sets only that for its sides: a value of
 * 16 reads as right 16 and left 16. A side that is not set stays undefined, as the bottom does in
 * the defaults row.
 */
const sides = (style: ReturnType<typeof bodyStyle>) => ({
  top: style.paddingTop,
  right: style.paddingRight ?? style.paddingHorizontal,
  bottom: style.paddingBottom,
  left: style.paddingLeft ?? style.paddingHorizontal,
});

describe('body', () => {
  // With p "0px" the top stays 12, because the default pt is still passed on. When scrolling, px
  // is only compared with "0px": "2px" still gives 16, while "0px" gives 0.
  test.each<[string, InnerPageProps, { top?: number; right?: number; bottom?: number; left?: number }]>([
    ['defaults', {}, { top: 12, right: 12, bottom: undefined, left: 12 }],
    ['p "0px": the all-sides prop wins over px', { p: '0px' }, { top: 12, right: 0, bottom: 0, left: 0 }],
    ['pt and px given', { pt: '0px', px: 'xl' }, { top: 0, right: 20, bottom: undefined, left: 20 }],
    ['scroll without px', { isScroll: true }, { top: 12, right: 16, bottom: 16, left: 16 }],
    ['scroll with px "2px"', { isScroll: true, px: '2px' }, { top: 12, right: 16, bottom: 16, left: 16 }],
    ['scroll with px "0px"', { isScroll: true, px: '0px' }, { top: 12, right: 0, bottom: 16, left: 0 }],
    ['scroll ignores pt', { isScroll: true, pt: '0px' }, { top: 12, right: 16, bottom: 16, left: 16 }],
  ])('%s', (_, props, expected) => {
    render(<InnerPage {...props} />);

    expect(sides(bodyStyle())).toEqual(expected);
  });

  test('a caller\'s props reach the box, flex stays 1 and the background defaults to white', () => {
    // mt reaches the box through the spread props, but flex={3} loses because the page sets flex
    // after the spread.
    render(<InnerPage mt="-12px" px="2px" flex={3} />);

    expect(bodyStyle()).toMatchObject({
      marginTop: -12,
      paddingLeft: 2,
      paddingRight: 2,
      flex: 1,
      backgroundColor: '#FFFFFF',
    });
  });

  test('the scroll body grows to the visible height and spreads its children', () => {
    render(<InnerPage isScroll bg="#F4F4F4" />);

    // flexGrow stretches short content to the visible height, which is what gives space-between
    // room to spread the children.
    expect(bodyStyle()).toMatchObject({
      flexGrow: 1,
      justifyContent: 'space-between',
      backgroundColor: '#F4F4F4',
    });
    expect(screen.getByTestId('inner-page-body').props.showsVerticalScrollIndicator).toBe(false);
  });
});

describe('loading overlay', () => {
  const overlayModal = () => screen.getByTestId('loading-overlay-host');

  test('covers the page while reload, and the back action leaves it up', () => {
    render(<InnerPage reload />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // Calls what the platform would call for the back action. The handler is keepOpen, which does
    // nothing, so reload alone decides whether the overlay is up.
    act(() => overlayModal().props.onRequestClose());

    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  test('is hidden without reload', () => {
    render(<InnerPage />);

    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('own header', () => {
  const Stack = createNativeStackNavigator<ParamListBase>();
  // The header refuses to draw without slots, so minimal ones are enough here.
  const slots = { ContractBar: () => null, signOut: () => undefined };

  // Shows the page directly above "first", with "financial" registered but not visited. Going back
  // and opening goNavigate therefore end on different routes, and the tests can tell them apart.
  function renderStack(page: InnerPageProps) {
    const navigation = createNavigationContainerRef<ParamListBase>();
    const Page = () => <InnerPage {...page} />;
    const Target = () => <Text>Menu financeiro</Text>;
    render(
      <NavigationContainer ref={navigation}>
        <HeaderSlotsContext.Provider value={slots}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="first" component={Target} />
            <Stack.Screen name="financial" component={Target} />
            <Stack.Screen name="page" component={Page} />
          </Stack.Navigator>
        </HeaderSlotsContext.Provider>
      </NavigationContainer>,
    );
    act(() => navigation.navigate('page'));
    return navigation;
  }

  test('the back arrow opens goNavigate', () => {
    const navigation = renderStack({ titleHeader: 'Quitação', goNavigate: 'financial' });
    expect(screen.getByText('Quitação')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-back'));

    expect(navigation.getCurrentRoute()?.name).toBe('financial');
  });

  test('without goNavigate the back arrow goes back one screen', () => {
    const navigation = renderStack({ titleHeader: 'Quitação' });

    fireEvent.press(screen.getByTestId('header-back'));

    expect(navigation.getCurrentRoute()?.name).toBe('first');
  });

  test('without titleHeader no header is drawn', () => {
    renderStack({});

    // The stack's own headers are switched off, so a back arrow found here could only come from
    // the page.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
