/**
 * The code that the login's first frame does not need: the tab area and the sign-in screens besides
 * the login. One dynamic import of this module makes it one chunk on the web; modules shared by two
 * such chunks would otherwise go into a common script loaded at start.
 */
export { TabLogin } from './TabLogin';
export { FirstAccessComponent, ForgotPasswordComponent, NewPassword } from '../signin/moreScreens';
