import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChromeInsets } from '../kit/chrome/insets';
import { StatusBar } from '../kit/chrome/StatusBar';
import { useColors } from '../kit/useColors';
import { EnterpriseComponent } from './enterprise/EnterpriseComponent';
import { RouterInternal, type TabParamList } from '../common/routes';
import { prefetchTabsAfterPaint } from './tabs';
import { tabIcon } from './tabs/tabIcon';
import { tabList } from './tabs/tabList';

/**
 * Typed by the route list, so a tab name outside TabParamList does not compile.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/** The tab bar is the app's navigation landmark; the screens' content is their `main`. */
function NavigationTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/** The signed-in area: the six tab stacks, with the contract picker laid over them. */
export function TabLogin() {
  const colors = useColors();
  const { tabBarHeight } = useChromeInsets();
  // Home is drawn first; the other tabs' code follows once it has painted.
  useEffect(() => prefetchTabsAfterPaint(), []);
  return (
    <>
      <StatusBar />
      <Tab.Navigator
        initialRouteName={RouterInternal.HOME}
        tabBar={NavigationTabBar}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarHideOnKeyboard: true,
          tabBarStyle: [styles.tabBar, { height: tabBarHeight, backgroundColor: colors.white }],
        }}
      >
        {tabList.map((entry) => (
          <Tab.Screen
            key={entry.name}
            name={entry.name}
            component={entry.stack}
            options={({ navigation }) => ({ title: entry.title, tabBarIcon: tabIcon(entry, navigation.isFocused()) })}
          />
        ))}
      </Tab.Navigator>
      {/* Outside the tab screens, so a choice resets the tab navigator itself. */}
      <EnterpriseComponent />
    </>
  );
}

const styles = StyleSheet.create({
  // The navigator gives the bar a `borderColor`, which the web draws over a `borderTopColor`.
  tabBar: { paddingTop: 10, borderColor: 'transparent', borderTopColor: 'transparent' },
});

export default TabLogin;
