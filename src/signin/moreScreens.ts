/** The sign-in stack's screens besides the login, loaded with the tab area's code (`src/shell/onDemand`). */
export { FirstAccessComponent } from './firstAccess/FirstAccessComponent';
export { ForgotPasswordComponent } from './forgotPassword/ForgotPasswordComponent';
export { NewPassword } from './forgotPassword/NewPassword';
