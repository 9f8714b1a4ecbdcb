// The account's screens opened on demand (the Profile tab, the sign-in, the registration, the
// passwords, the profile and its edit, the settings) share much of their code (the frame, the fields, the
// social buttons, the profile's data, the flags): they load together, as one chunk, when the
// first of them is opened, so that nothing they share goes to the common chunk of the first page.
export { ProfileTab } from './profileTab/ProfileTab';
export { AuthScreen } from './landing/AuthScreen';
export { LoginScreen } from './login/LoginScreen';
export { RegisterScreen } from './register/RegisterScreen';
export { ForgotPasswordScreen } from './password/ForgotPasswordScreen';
export { SettingChangePasswordScreen } from './password/SettingChangePasswordScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { ProfileEditScreen } from './profile/ProfileEditScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { ContactUsScreen } from './settings/ContactUsScreen';
export { SettingChooseLanguageScreen } from './language/SettingChooseLanguageScreen';
export { SettingUserChoiceScreen } from './userChoices/SettingUserChoiceScreen';
