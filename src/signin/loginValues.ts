/** What the login form hands to the sign-in step. */
export interface LoginValues {
  login: string;
  password: string;
}

export const INITIAL_VALUES: LoginValues = { login: '', password: '' };

/** The sign-in step: the typed (or stored) values and whether biometric access was chosen. */
export type SignInHandler = (values: LoginValues, biometric: boolean) => void;
