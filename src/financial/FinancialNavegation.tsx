/*
 * Builds the Financeiro tab as one native stack: the menu, the slips, the statement, the payment
 * report, and two parallel flows for anticipation and discharge. The whole navigator sits inside
 * FinancialProvider, so the steps of a flow can share its state while moving between routes.
 * Header arrows do not simply pop: each leads to a fixed route, whichever screen was open before.
 * From paymentDataDischarge, for example, the arrow leads to simulationDischarge, and from there
 * to infoDischarge. Screens one step from the menu rebuild the tab area instead.
 */
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AccountNavegation } from '../account/AccountNavegation';
import { DigitalTicketComponent as DigitalTicket } from '../account/digitalTicket/DigitalTicketComponent';
import { NestedStackLayout, ScreenMain } from '../kit/page/landmarks';
import { useColors } from '../kit/useColors';
import { RouterInternal } from '../common/routes';
import { stackHeader } from '../shell/tabs/stackHeader';
import { resetStack, resetTabArea } from '../shell/tabs/tabActions';
import { AnticipationComponent } from './anticipation/AnticipationComponent';
import { DetailsSimularion } from './anticipation/DetailsSimularion';
import { FinancialProvider } from './anticipation/FinancialContext';
import { InfoAnticipation } from './anticipation/InfoAnticipation';
import { InfoDischarge } from './anticipation/InfoDischarge';
import { PaymentData } from './anticipation/PaymentData';
import { SimulationAnticipation } from './anticipation/SimulationAnticipation';
import { SimulationDischarge } from './anticipation/SimulationDischarge';
import { PaymentReportComponent } from './income/PaymentReportComponent';
import { FinancialMenu } from './menu/FinancialMenu';
import { RouterFinancianl, type FinancialScreenName, type FinancialStackParamList } from './routes';
import { TicketComponent } from './slips/TicketComponent';
import { Details } from './statement/Details';
import { ExtractComponent } from './statement/ExtractComponent';

type FinancialNavigation = NativeStackNavigationProp<FinancialStackParamList>;

/**
 * Created once, outside the component. Made during a render, it would be a new component type each
 * time, and React would remount the stack and lose its open screens.
 */
const Stack = createNativeStackNavigator<FinancialStackParamList>();


/** The kit header with a back arrow that leaves this stack holding `route` alone. */
const backTo = (title: string, route: FinancialScreenName) =>
  stackHeader<FinancialStackParamList>({ title, back: (navigation) => resetStack(navigation, route) });

/** The kit header with a back arrow that rebuilds the tab area on the Financeiro menu. */
const backToMenu = (title: string) =>
  stackHeader<FinancialStackParamList>({
    title,
    // The rebuild reaches beyond this stack: screens open in other tabs are dropped too. The tab
    // has to be named, because without it the tab area comes back on Home, which is what the
    // menu's own arrow does.
    back: (navigation: FinancialNavigation) => resetTabArea(navigation, RouterInternal.FINANCIAL),
  });

/**
 * Shared by the two info screens. The stack gives them no title and no arrow, yet they are the
 * targets of the simulation screens' arrows, so a way back from them cannot come from this header.
 */
const noHeader = { headerShown: false } as const;

/** The Financeiro tab's stack. */
export function FinancialNavegation() {
  // Supplies the white background given to the screens by default; digitalTicket and the account
  // stack set contentStyle to undefined to drop it. Three components are registered twice, under
  // an anticipation name and a discharge name, so that each route has its own arrow target.
  // AnticipationComponent also gets a `type` through initialParams, which params passed on
  // navigating are merged over. When adding a route, keep its arrow pointing within the same flow,
  // and update the ordered list of route names in the tests.
  const colors = useColors();
  return (
    <FinancialProvider>
      <Stack.Navigator
        screenLayout={ScreenMain}
        initialRouteName={RouterInternal.FINANCIAL}
        screenOptions={{ contentStyle: { backgroundColor: colors.white } }}
      >
        <Stack.Screen
          name={RouterInternal.FINANCIAL}
          component={FinancialMenu}
          options={stackHeader({ back: (navigation) => resetTabArea(navigation) })}
        />
        <Stack.Screen name={RouterFinancianl.TICKET} component={TicketComponent} options={backToMenu('2° via de boleto')} />
        <Stack.Screen name={RouterFinancianl.EXTRACT} component={ExtractComponent} options={backToMenu('Extrato')} />
        <Stack.Screen
          name={RouterFinancianl.EXTRACT_DETAILS}
          component={Details}
          options={backTo('Extrato', RouterFinancianl.EXTRACT)}
        />
        <Stack.Screen
          name={RouterFinancianl.PAYMENT_REPORT}
          component={PaymentReportComponent}
          options={backToMenu('Informe de pagamentos')}
        />
        <Stack.Screen
          name={RouterFinancianl.ANTICIPATION}
          component={AnticipationComponent}
          initialParams={{ type: 'anticipation' }}
          options={backToMenu('Antecipação')}
        />
        <Stack.Screen name={RouterFinancianl.INFO_ANTICIPATION} component={InfoAnticipation} options={noHeader} />
        <Stack.Screen
          name={RouterFinancianl.SIMULATION_ANTICIPATION}
          component={SimulationAnticipation}
          options={backTo('Antecipação', RouterFinancianl.INFO_ANTICIPATION)}
        />
        <Stack.Screen
          name={RouterFinancianl.PAYMENT_DATA_ANTICIPATION}
          component={PaymentData}
          options={backTo('Antecipação', RouterFinancianl.SIMULATION_ANTICIPATION)}
        />
        <Stack.Screen
          name={RouterFinancianl.DISCHARGE}
          component={AnticipationComponent}
          initialParams={{ type: 'discharge' }}
          options={backToMenu('Quitação')}
        />
        <Stack.Screen
          name={RouterFinancianl.INFO_DISCHARGE}
          component={InfoDischarge}
          initialParams={{ type: 'discharge' }}
          options={noHeader}
        />
        <Stack.Screen
          name="DetailsSimularion"
          component={DetailsSimularion}
          options={backTo('Detalhes das Parcelas', RouterFinancianl.SIMULATION_DISCHARGE)}
        />
        <Stack.Screen
          name="DetailsSimularionAntecipation"
          component={DetailsSimularion}
          options={backTo('Detalhes das Parcelas', RouterFinancianl.SIMULATION_ANTICIPATION)}
        />
        <Stack.Screen
          name={RouterFinancianl.SIMULATION_DISCHARGE}
          component={SimulationDischarge}
          options={backTo('Quitação', RouterFinancianl.INFO_DISCHARGE)}
        />
        <Stack.Screen
          name={RouterFinancianl.PAYMENT_DATA_DISCHARGE}
          component={PaymentData}
          options={backTo('Quitação', RouterFinancianl.SIMULATION_DISCHARGE)}
        />
        <Stack.Screen
          name="digitalTicket"
          component={DigitalTicket}
          options={{ ...backTo('Boleto digital', RouterFinancianl.TICKET), contentStyle: undefined }}
        />
        <Stack.Screen
          name={RouterInternal.ACCOUNT}
          component={AccountNavegation}
          layout={NestedStackLayout}
          options={{ headerShown: false, contentStyle: undefined }}
        />
      </Stack.Navigator>
    </FinancialProvider>
  );
}

/**
 * The same component as the named export, so both import styles give one navigator.
 */
export default FinancialNavegation;
