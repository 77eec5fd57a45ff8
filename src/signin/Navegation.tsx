/*
 * Sets up the stack for signing in, starting at the login. The login is imported directly so it
 * can show at once, while the other screens are on-demand components that may suspend until their
 * code arrives. The shared layout catches that suspension.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ReactNode } from 'react';

import { StatusBar } from '../kit/chrome/StatusBar';
import { ScreenMain } from '../kit/page/landmarks';
import { useColors } from '../kit/useColors';
import { CodeLoading } from '../shell/CodeLoading';
import { RouterExternal, type SignInStackParamList } from '../common/routes';
import { onDemandComponent } from '../shell/tabArea';
import { Login } from './Login';

/**
 * Created once outside the component: a navigator made during a render would be a new type each
 * time and lose its navigation state.
 */
const Stack = createNativeStackNavigator<SignInStackParamList>();

/** The screens besides the login come with the code loaded once the login has painted. */
const screens = {
  FirstAccess: onDemandComponent('FirstAccessComponent'),
  ForgotPassword: onDemandComponent('ForgotPasswordComponent'),
  NewPassword: onDemandComponent('NewPassword'),
};

/**
 * Wraps each screen in its own Suspense boundary, so a screen waiting for its code shows the
 * loading view in its own place and leaves the rest of the stack mounted.
 */
function ScreenLayout({ children }: { children: ReactNode }) {
  return (
    <ScreenMain>
      <Suspense fallback={<CodeLoading testID="screen-loading" />}>{children}</Suspense>
    </ScreenMain>
  );
}

/** The sign-in stack, shown while nobody is signed in. */
export function Navegation() {
  const colors = useColors();
  return (
    <>
      <StatusBar translucent />
      <Stack.Navigator
        initialRouteName={RouterExternal.LOGIN}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.darkBlue } }}
        screenLayout={ScreenLayout}
      >
        <Stack.Screen name={RouterExternal.LOGIN} component={Login} />
        <Stack.Screen name={RouterExternal.FORGOT_PASSWORD} component={screens.ForgotPassword} />
        <Stack.Screen name={RouterExternal.FIRST_ACCESS} component={screens.FirstAccess} />
        <Stack.Screen name="NewPassword" component={screens.NewPassword} />
      </Stack.Navigator>
    </>
  );
}

export default Navegation;
