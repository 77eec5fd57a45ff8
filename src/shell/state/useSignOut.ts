import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuth } from './AuthContext';
import { useDropDown } from './DropDownContext';

/**
 * The logout of the signed-in area's icons: sign out, re-arm the contract picker and reset the
 * navigation to the single route "Home" (the innermost navigator that knows it takes the reset).
 */
export function useSignOut(): () => void {
  const { logout } = useAuth();
  const { setViewDropDown } = useDropDown();
  const navigation = useNavigation();

  return useCallback(() => {
    logout();
    setViewDropDown(true);
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  }, [logout, setViewDropDown, navigation]);
}
