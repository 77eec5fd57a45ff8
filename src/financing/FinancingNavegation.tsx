/*
 * Declares the native stack of the financing tab: the menu as first screen, three guidance screens
 * reached from it, and the account stack nested beside them. Headers come from `stackHeader`, and
 * the back action depends on the level: the menu's arrow leaves through `openTab`, while guidance
 * screens return to the menu. The nested account stack gets no header from this one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountNavegation } from '../account/AccountNavegation';
import { NestedStackLayout, ScreenMain } from '../kit/page/landmarks';
import { useColors } from '../kit/useColors';
import { RouterInternal } from '../common/routes';
import { stackHeader } from '../shell/tabs/stackHeader';
import { openTab, resetTabArea } from '../shell/tabs/tabActions';
import { Documents } from './guidance/Documents';
import { StepByStep } from './guidance/StepByStep';
import { Tips } from './guidance/Tips';
import { Financing } from './menu/Financing';
import type { FinancingStackParamList } from './routes';

/**
 * The parameter list ties the screen names below to their types, so a misspelt name fails type
 * checking.
 */
const Stack = createNativeStackNavigator<FinancingStackParamList>();

/** Content screens go back to the menu by rebuilding the tab area around this tab. */
const contentHeader = (title: string) =>
  stackHeader<FinancingStackParamList>({
    title,
    // A plain go-back needs a screen underneath, and a guidance screen opened directly has no menu
    // below it; the reset leads to the menu in both cases.
    back: (navigation) => resetTabArea(navigation, RouterInternal.FINANCING),
  });

/** The Financiamento tab's stack. */
export function FinancingNavegation() {
  const colors = useColors();
  return (
    <Stack.Navigator
      screenLayout={ScreenMain}
      initialRouteName={RouterInternal.FINANCING}
      screenOptions={{ contentStyle: { backgroundColor: colors.white } }}
    >
      <Stack.Screen
        name={RouterInternal.FINANCING}
        component={Financing}
        options={stackHeader({ back: (navigation) => openTab(navigation) })}
      />
      <Stack.Screen name="stepByStep" component={StepByStep} options={contentHeader('Passoa a passo')} />
      <Stack.Screen name="documents" component={Documents} options={contentHeader('Documentos')} />
      <Stack.Screen name="tips" component={Tips} options={contentHeader('Dicas')} />
      <Stack.Screen
        name={RouterInternal.ACCOUNT}
        component={AccountNavegation}
        layout={NestedStackLayout}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export default FinancingNavegation;
