export { AuthContext, AuthProvider, signedOutAuth, useAuth, type AuthContextValue } from './AuthContext';
export { DropDownContext, DropDownProvider, useDropDown, type DropDownContextValue } from './DropDownContext';
export {
  EnterpriseContext,
  EnterpriseProvider,
  useEnterprise,
  type EnterpriseContextValue,
} from './EnterpriseContext';
export { hasSignedInClient, isSelectable, readSignInAnswer, type SignedInState } from './signInAnswer';
export { useContract } from './useContract';
export { useSignOut, useSignOutOn } from './useSignOut';
