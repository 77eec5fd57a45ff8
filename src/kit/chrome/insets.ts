import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/**
 * The one rule for the system bars. Android draws the app edge to edge, under the status bar and
 * the navigation bar: headers clear the top inset, the tab bar grows by the bottom inset (keeping its
 * own 62 for the icons), whatever stands a distance above the bar's place moves up with it, and a
 * panel down at the screen's edge pads its content clear of the navigation bar. On the web both
 * insets are zero and nothing moves.
 */

/** The tab bar's height above the navigation bar. */
export const TAB_BAR_HEIGHT = 62;

export interface ChromeInsets {
  /** Top padding of a header: the status bar's height. */
  top: number;
  /** The navigation bar's height. */
  bottom: number;
  /** The tab bar's height with the navigation bar's inset under it. */
  tabBarHeight: number;
  /** A distance the design measures from the bottom edge of a screen with the tab bar. */
  aboveTabBar: (distance: number) => number;
  /** The bottom padding that keeps a panel standing `bottom` px above the edge clear of the navigation bar. */
  bottomClearance: (bottom: number) => number;
}

export function chromeInsets({ top, bottom }: Pick<EdgeInsets, 'top' | 'bottom'>): ChromeInsets {
  return {
    top,
    bottom,
    tabBarHeight: TAB_BAR_HEIGHT + bottom,
    aboveTabBar: (distance) => distance + bottom,
    bottomClearance: (standing) => Math.max(0, bottom - standing),
  };
}

export function useChromeInsets(): ChromeInsets {
  return chromeInsets(useSafeAreaInsets());
}
