import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StatusBar } from '../kit/chrome/StatusBar';
import { useColors } from '../kit/useColors';
import { RouterExternal, type SignInStackParamList } from '../shell/routes';
import { FirstAccessComponent } from './firstAccess/FirstAccessComponent';
import { ForgotPasswordComponent } from './forgotPassword/ForgotPasswordComponent';
import { NewPassword } from './forgotPassword/NewPassword';
import { Login } from './Login';

const Stack = createNativeStackNavigator<SignInStackParamList>();

/** The sign-in stack, shown while nobody is signed in. */
export function Navegation() {
  const colors = useColors();
  return (
    <>
      <StatusBar translucent />
      <Stack.Navigator
        initialRouteName={RouterExternal.LOGIN}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.darkBlue } }}
      >
        <Stack.Screen name={RouterExternal.LOGIN} component={Login} />
        <Stack.Screen name={RouterExternal.FORGOT_PASSWORD} component={ForgotPasswordComponent} />
        <Stack.Screen name={RouterExternal.FIRST_ACCESS} component={FirstAccessComponent} />
        <Stack.Screen name="NewPassword" component={NewPassword} />
      </Stack.Navigator>
    </>
  );
}

export default Navegation;
