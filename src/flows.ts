/**
 * Everything that the sign-in screen needs only after a press: the requests, the loading dialog and
 * the other screens, with their look. It is a chunk of its own, fetched once the sign-in screen is
 * drawn, so that the first screen starts without it.
 */
import './flows.css';

export { convertMD5, emailLoginRequest, isEmailValid } from './accountClient';
export { forgotPasswordPage } from './forgotPassword';
export { registerPage } from './register';
export { showLoadingDialog } from './widgets/loadingDialog';
