import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountNavegation } from '../account/AccountNavegation';
import { useColors } from '../kit/useColors';
import { RouterInternal } from '../shell/routes';
import { placeholderScreen } from '../shell/tabs/PlaceholderScreen';
import { stackHeader } from '../shell/tabs/stackHeader';
import { openTab } from '../shell/tabs/tabActions';
import type { FinancingStackParamList } from './routes';

const Stack = createNativeStackNavigator<FinancingStackParamList>();

const Menu = placeholderScreen('Financiamento');

/** The Financiamento tab's stack. */
export function FinancingNavegation() {
  const colors = useColors();
  return (
    <Stack.Navigator initialRouteName={RouterInternal.FINANCING} screenOptions={{ contentStyle: { backgroundColor: colors.white } }}>
      <Stack.Screen name={RouterInternal.FINANCING} component={Menu} options={stackHeader({ back: (navigation) => openTab(navigation) })} />
      <Stack.Screen name={RouterInternal.ACCOUNT} component={AccountNavegation} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

export default FinancingNavegation;
