import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuth } from './AuthContext';
import { useDropDown } from './DropDownContext';

type Dispatcher = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * The logout of the signed-in area's icons, run on the navigation given: sign out, re-arm the
 * contract picker and reset to the single route "Home" (the innermost navigator that knows it takes the reset).
 */
export function useSignOutOn(): (navigation: Dispatcher) => void {
  const { logout } = useAuth();
  const { setViewDropDown } = useDropDown();

  return useCallback(
    (navigation: Dispatcher) => {
      logout();
      setViewDropDown(true);
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
    },
    [logout, setViewDropDown],
  );
}

/** The same logout, on the navigation of the screen that calls it. */
export function useSignOut(): () => void {
  const signOutOn = useSignOutOn();
  const navigation = useNavigation();
  return useCallback(() => signOutOn(navigation), [signOutOn, navigation]);
}
