/**
 * The sign-in forms (sign in, sign up, forgotten and new password) and the
 * survey after sign-up, loaded on demand on the web: the welcome screen does
 * not need their form and validation code, so it is not in the first bundle.
 * They share that code, so they are one chunk: the web export moves a module
 * that two chunks share into a chunk loaded at start-up.
 */
export { default as ForgetPassword } from './ForgotPassword';
export { default as Login } from './Login';
export { default as ResetPassword } from './ResetPassword';
export { default as SignUp } from './Signup';
export { default as Survey } from './Survey';
