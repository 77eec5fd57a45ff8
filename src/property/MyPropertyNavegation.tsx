import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountNavegation } from '../account/AccountNavegation';
import { useColors } from '../kit/useColors';
import { RouterInternal } from '../shell/routes';
import { placeholderScreen } from '../shell/tabs/PlaceholderScreen';
import { stackHeader } from '../shell/tabs/stackHeader';
import { openTab } from '../shell/tabs/tabActions';
import type { MyPropertyStackParamList } from './routes';

const Stack = createNativeStackNavigator<MyPropertyStackParamList>();

const Menu = placeholderScreen('Meu Imóvel');

/** The Meu Imóvel tab's stack. */
export function MyPropertyNavegation() {
  const colors = useColors();
  return (
    <Stack.Navigator initialRouteName={RouterInternal.MY_PROPERTY} screenOptions={{ contentStyle: { backgroundColor: colors.white } }}>
      <Stack.Screen name={RouterInternal.MY_PROPERTY} component={Menu} options={stackHeader({ back: (navigation) => openTab(navigation) })} />
      <Stack.Screen name={RouterInternal.ACCOUNT} component={AccountNavegation} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

export default MyPropertyNavegation;
