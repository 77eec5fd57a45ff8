/*
 * Declares the stack behind the Home tab: the Home screen, the two notice screens and the nested
 * account area. Home gets a header that greets the client, the notice screens get the shared
 * header without the contract bar, and the account area hides this stack's header.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountNavegation } from '../account/AccountNavegation';
import { RouterInternal } from '../common/routes';
import { NestedStackLayout, ScreenBanner, ScreenMain } from '../kit/page/landmarks';
import { useAuth } from '../shell/state';
import { stackHeader } from '../shell/tabs/stackHeader';
import { HomeHeader } from './HomeHeader';
import type { HomeStackParamList } from './routes';
import { Home, Notification, Notifications } from './screens';

/**
 * Created once at module level; a new stack on each render would remount its screens and lose
 * their state.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The greeting header of the Home route; it follows the signed-in client's nickname and name. */
function HomeRouteHeader() {
  // Reading the client here, inside a component, lets the header render again when the nickname
  // changes. The title falls back with ||, so an empty nickname yields to the name as a missing
  // one does.
  const { client } = useAuth();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  return (
    <ScreenBanner>
      <HomeHeader
        title={client.apelido || client.nome}
        onPressMyAccount={() => navigation.navigate(RouterInternal.ACCOUNT)}
      />
    </ScreenBanner>
  );
}

/** The Home tab's stack. */
export function HomeNavegation() {
  // The Home header option returns an element instead of calling the function, which is what
  // allows HomeRouteHeader to use hooks.
  return (
    <Stack.Navigator screenLayout={ScreenMain} initialRouteName={RouterInternal.HOME}>
      <Stack.Screen name={RouterInternal.HOME} component={Home} options={{ header: () => <HomeRouteHeader /> }} />
      <Stack.Screen
        name="Notification"
        component={Notification}
        options={stackHeader({ title: 'Notificações', contractBar: false })}
      />
      <Stack.Screen
        name="Notifications"
        component={Notifications}
        options={stackHeader({ title: 'Todas Notificações', contractBar: false })}
      />
      <Stack.Screen
        name={RouterInternal.ACCOUNT}
        component={AccountNavegation}
        layout={NestedStackLayout}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export default HomeNavegation;
