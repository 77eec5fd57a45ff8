import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountNavegation } from '../account/AccountNavegation';
import { useColors } from '../kit/useColors';
import { RouterInternal } from '../shell/routes';
import { placeholderScreen } from '../shell/tabs/PlaceholderScreen';
import { stackHeader } from '../shell/tabs/stackHeader';
import { openTab } from '../shell/tabs/tabActions';
import type { AttendanceStackParamList } from './routes';

const Stack = createNativeStackNavigator<AttendanceStackParamList>();

const Menu = placeholderScreen('Atendimento');

/** The Atendimento tab's stack. */
export function AttendanceNavegation() {
  const colors = useColors();
  return (
    <Stack.Navigator initialRouteName="AttendanceMenu" screenOptions={{ contentStyle: { backgroundColor: colors.white } }}>
      <Stack.Screen name="AttendanceMenu" component={Menu} options={stackHeader({ back: (navigation) => openTab(navigation) })} />
      <Stack.Screen name={RouterInternal.ACCOUNT} component={AccountNavegation} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

export default AttendanceNavegation;
