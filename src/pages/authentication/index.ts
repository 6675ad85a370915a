/** The account area: log-in, sign-up and password recovery. */
export { LoginScreenWidget } from './login_screen/LoginScreenWidget';
export { SignupScreenWidget } from './signup_screen/SignupScreenWidget';
export { ForgotpassScreenWidget } from './forgotpass_screen/ForgotpassScreenWidget';
export { VerifyCodeScreenWidget } from './verify_code_screen/VerifyCodeScreenWidget';
export { ResetPassScreenWidget } from './reset_pass_screen/ResetPassScreenWidget';
