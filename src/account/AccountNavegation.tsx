/*
 * Builds the native stack of the account area: the menu comes first under "myAccount", and the
 * sub-screens are registered from the `screens` table. The two kinds differ in the `back` function
 * handed to stackHeader. The menu gets leaveAccount, which goes back on the parent navigator,
 * while a sub-screen gets menuReset, which replaces this stack's state with the menu alone.
 * ScreenMain is the layout around every route through `screenLayout`.
 */
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ScreenMain } from '../kit/page/landmarks';
import { stackHeader } from '../shell/tabs/stackHeader';
import { AccessComponent } from './access/AccessComponent';
import { AccountMenu } from './menu/AccountMenu';
import { DataUsageComponent } from './dataUsage/DataUsageComponent';
import { DigitalCommunicationComponent } from './digitalCommunication/DigitalCommunicationComponent';
import { DigitalTicketComponent } from './digitalTicket/DigitalTicketComponent';
import { PersonalDataComponent } from './personalData/PersonalDataComponent';
import { Politics } from './politics/Politics';
import type { AccountStackParamList } from './routes';

type AccountNavigation = NativeStackNavigationProp<AccountStackParamList>;

/**
 * Created once at module level: a stack made inside the component would be a new component type on
 * each render, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

interface AccountScreen {
  /**
   * Excluding "myAccount" keeps the menu out of the table, since it is registered separately with
   * another back action and a route name must be unique within a navigator.
   */
  name: Exclude<keyof AccountStackParamList, 'myAccount'>;
  title: string;
  component: ComponentType;
}

/** The account screens, in order of registration. */
const screens: readonly AccountScreen[] = [
  { name: 'access', title: 'Acesso', component: AccessComponent },
  { name: 'personalData', title: 'Meus dados', component: PersonalDataComponent },
  { name: 'dataUsage', title: 'Uso de dados', component: DataUsageComponent },
  { name: 'digitalCommunication', title: 'Comunicação Digital', component: DigitalCommunicationComponent },
  { name: 'digitalTicket', title: 'Boleto digital', component: DigitalTicketComponent },
  { name: 'politics-and-privacy', title: 'Política de privacidade', component: Politics },
];

/** Leaves the account area for the tab screen it was opened from. */
const leaveAccount = (navigation: AccountNavigation) => navigation.getParent()?.goBack();

/** Shows the menu again, discarding the sub-screen. */
const menuReset = (navigation: AccountNavigation) => navigation.reset({ index: 0, routes: [{ name: 'myAccount' }] });

/** The account stack that every tab stack registers under "account". */
export function AccountNavegation() {
  return (
    <Stack.Navigator screenLayout={ScreenMain} initialRouteName="myAccount">
      <Stack.Screen name="myAccount" component={AccountMenu} options={stackHeader({ back: leaveAccount })} />
      {screens.map(({ name, title, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={stackHeader({ title, back: menuReset })} />
      ))}
    </Stack.Navigator>
  );
}

export default AccountNavegation;
