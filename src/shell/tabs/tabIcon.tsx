import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { TabBottom } from '../../kit/chrome/TabBottom';
import type { TabEntry } from './tabList';

/**
 * The tab's icon with its title. The bar draws every icon twice, a focused and an unfocused copy
 * on top of each other, and shows one of them by its opacity; only the shown copy is drawn here,
 * so the tab names itself once (on the web both copies would be read and found).
 */
export function tabIcon(
  { title, iconSize, image }: Pick<TabEntry, 'title' | 'iconSize' | 'image'>,
  tabFocused: boolean,
): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ focused }) {
    if (focused !== tabFocused) return null;
    return <TabBottom focused={focused} title={title} size={iconSize} imgSource={image} />;
  };
}
