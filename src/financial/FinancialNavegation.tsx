import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountNavegation } from '../account/AccountNavegation';
import { DigitalTicketComponent as DigitalTicket } from '../account/digitalTicket/DigitalTicketComponent';
import { useColors } from '../kit/useColors';
import { RouterInternal } from '../shell/routes';
import { placeholderScreen } from '../shell/tabs/PlaceholderScreen';
import { stackHeader } from '../shell/tabs/stackHeader';
import { resetTabArea } from '../shell/tabs/tabActions';
import type { FinancialStackParamList } from './routes';

const Stack = createNativeStackNavigator<FinancialStackParamList>();

const FinancialMenu = placeholderScreen('Financeiro');

/** The Financeiro tab's stack. */
export function FinancialNavegation() {
  const colors = useColors();
  return (
    <Stack.Navigator initialRouteName={RouterInternal.FINANCIAL} screenOptions={{ contentStyle: { backgroundColor: colors.white } }}>
      <Stack.Screen
        name={RouterInternal.FINANCIAL}
        component={FinancialMenu}
        options={stackHeader({ back: (navigation) => resetTabArea(navigation) })}
      />
      <Stack.Screen
        name="digitalTicket"
        component={DigitalTicket}
        options={{ ...stackHeader({ title: 'Boleto digital' }), contentStyle: undefined }}
      />
      <Stack.Screen
        name={RouterInternal.ACCOUNT}
        component={AccountNavegation}
        options={{ headerShown: false, contentStyle: undefined }}
      />
    </Stack.Navigator>
  );
}

export default FinancialNavegation;
