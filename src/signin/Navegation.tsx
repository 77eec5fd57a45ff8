import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StatusBar } from '../kit/chrome/StatusBar';
import { useColors } from '../kit/useColors';
import { RouterExternal, type SignInStackParamList } from '../shell/routes';
import { Login } from './Login';
import { TitledScreen } from './TitledScreen';

const Stack = createNativeStackNavigator<SignInStackParamList>();

function ForgotPassword() {
  return <TitledScreen title="Esqueci minha senha" />;
}

function FirstAccess() {
  return <TitledScreen title="Primeiro Acesso" />;
}

function NewPassword() {
  return <TitledScreen title="Nova senha" />;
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
      >
        <Stack.Screen name={RouterExternal.LOGIN} component={Login} />
        <Stack.Screen name={RouterExternal.FORGOT_PASSWORD} component={ForgotPassword} />
        <Stack.Screen name={RouterExternal.FIRST_ACCESS} component={FirstAccess} />
        <Stack.Screen name="NewPassword" component={NewPassword} />
      </Stack.Navigator>
    </>
  );
}

export default Navegation;
