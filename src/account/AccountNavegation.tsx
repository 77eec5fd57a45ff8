import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { placeholderScreen } from '../shell/tabs/PlaceholderScreen';
import { stackHeader } from '../shell/tabs/stackHeader';
import { AccountMenu } from './AccountMenu';
import type { AccountStackParamList } from './routes';

type AccountNavigation = NativeStackNavigationProp<AccountStackParamList>;

const Stack = createNativeStackNavigator<AccountStackParamList>();

interface AccountScreen {
  name: Exclude<keyof AccountStackParamList, 'myAccount'>;
  title: string;
  component: ComponentType;
}

/** The account screens, in order of registration; each is a placeholder until it is built. */
const screens: readonly AccountScreen[] = [
  { name: 'access', title: 'Acesso', component: placeholderScreen('Acesso') },
  { name: 'personalData', title: 'Meus dados', component: placeholderScreen('Meus dados') },
  { name: 'dataUsage', title: 'Uso de dados', component: placeholderScreen('Uso de dados') },
  { name: 'digitalCommunication', title: 'Comunicação Digital', component: placeholderScreen('Comunicação Digital') },
  { name: 'digitalTicket', title: 'Boleto digital', component: placeholderScreen('Boleto digital') },
  {
    name: 'politics-and-privacy',
    title: 'Política de privacidade',
    component: placeholderScreen('Política de privacidade'),
  },
];

/** Leaves the account area for the tab screen it was opened from. */
const leaveAccount = (navigation: AccountNavigation) => navigation.getParent()?.goBack();

/** Shows the menu again, discarding the sub-screen. */
const menuReset = (navigation: AccountNavigation) => navigation.reset({ index: 0, routes: [{ name: 'myAccount' }] });

/** The account stack that every tab stack registers under "account". */
export function AccountNavegation() {
  return (
    <Stack.Navigator initialRouteName="myAccount">
      <Stack.Screen name="myAccount" component={AccountMenu} options={stackHeader({ back: leaveAccount })} />
      {screens.map(({ name, title, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={stackHeader({ title, back: menuReset })} />
      ))}
    </Stack.Navigator>
  );
}

export default AccountNavegation;
