import { type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RouterInternal, type TabParamList } from '../../common/routes';

type TabRoute = keyof TabParamList;

/** Any navigation of a screen inside a tab stack. */
type InTabNavigation = Pick<NavigationProp<TabParamList>, 'getParent'>;

function tabArea(navigation: InTabNavigation) {
  return navigation.getParent<NavigationProp<TabParamList>>();
}

/** Switches to another tab, which shows its stack where it was left. */
export function openTab(navigation: InTabNavigation, tab: TabRoute = RouterInternal.HOME) {
  tabArea(navigation)?.navigate(tab);
}

/** Rebuilds the tab area showing `tab`: every stack starts again at its root. */
export function resetTabArea(navigation: InTabNavigation, tab: TabRoute = RouterInternal.HOME) {
  tabArea(navigation)?.reset({ index: 0, routes: [{ name: tab }] });
}

/** Any navigation of a stack screen that can be reset. */
type ResettableNavigation<ParamList extends ParamListBase> = Pick<NavigationProp<ParamList>, 'reset'>;

/** Leaves the enclosing stack holding `route` alone, opened without parameters. */
export function resetStack<ParamList extends ParamListBase>(
  navigation: ResettableNavigation<ParamList>,
  route: Extract<keyof ParamList, string>,
) {
  navigation.reset({ index: 0, routes: [{ name: route }] });
}
