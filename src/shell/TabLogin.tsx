import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { StatusBar } from '../kit/chrome/StatusBar';
import { TabBottom } from '../kit/chrome/TabBottom';
import { EnterpriseComponent } from './enterprise/EnterpriseComponent';
import { RouterInternal, type TabParamList } from './routes';
import { tabList } from './tabs/tabList';

const Tab = createBottomTabNavigator<TabParamList>();

/** The signed-in area: the six tab stacks, with the contract picker laid over them. */
export function TabLogin() {
  return (
    <>
      <StatusBar />
      <Tab.Navigator
        initialRouteName={RouterInternal.HOME}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarHideOnKeyboard: true,
          tabBarStyle: styles.tabBar,
        }}
      >
        {tabList.map(({ name, title, iconSize, image, stack }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={stack}
            options={{
              title,
              tabBarIcon: ({ focused }) => <TabBottom focused={focused} title={title} size={iconSize} imgSource={image} />,
            }}
          />
        ))}
      </Tab.Navigator>
      {/* Outside the tab screens, so a choice resets the tab navigator itself. */}
      <EnterpriseComponent />
    </>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: '#ffffff', height: 62, paddingTop: 10, borderTopColor: 'transparent' },
});

export default TabLogin;
