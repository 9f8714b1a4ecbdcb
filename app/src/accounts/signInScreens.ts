// The sign-in screens share most of their code (the frame, the credential rows, the social
// buttons, the forms): they load together, as one chunk, when the first of them is opened.
export { AuthScreen } from './landing/AuthScreen';
export { LoginScreen } from './login/LoginScreen';
export { RegisterScreen } from './register/RegisterScreen';
export { ForgotPasswordScreen } from './password/ForgotPasswordScreen';
export { SettingChangePasswordScreen } from './password/SettingChangePasswordScreen';
