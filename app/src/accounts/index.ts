import { lazyScreen } from '../core/navigation/lazyScreen';

export { ChooseLanguageScreen } from './language/ChooseLanguageScreen';
export { SettingPlaceTypesScreen } from './placeTypes/SettingPlaceTypesScreen';
export { UserChoicesScreen } from './userChoices/UserChoicesScreen';
export { createStartupChecks, type Continuation, type FirstStartStep, type StartupChecks, type StartupStore } from './firstStart/startupChecks';
export { ProfileTab } from './profileTab/ProfileTab';

// Screens outside the first start load when first opened (see ARCHITECTURE.md).
export const SettingChooseLanguageScreen = lazyScreen(() =>
  import('./language/SettingChooseLanguageScreen').then((module) => module.SettingChooseLanguageScreen),
);
export const SettingUserChoiceScreen = lazyScreen(() =>
  import('./userChoices/SettingUserChoiceScreen').then((module) => module.SettingUserChoiceScreen),
);
// The sign-in screens come as one group (signInScreens.ts).
const signInScreens = () => import('./signInScreens');
export const AuthScreen = lazyScreen(() => signInScreens().then((module) => module.AuthScreen));
export const LoginScreen = lazyScreen(() => signInScreens().then((module) => module.LoginScreen));
export const RegisterScreen = lazyScreen(() => signInScreens().then((module) => module.RegisterScreen));
export const ForgotPasswordScreen = lazyScreen(() => signInScreens().then((module) => module.ForgotPasswordScreen));
export const SettingChangePasswordScreen = lazyScreen(() => signInScreens().then((module) => module.SettingChangePasswordScreen));
export const ProfileScreen = lazyScreen(() => import('./profile/ProfileScreen').then((module) => module.ProfileScreen));
export const ProfileEditScreen = lazyScreen(() => import('./profile/ProfileEditScreen').then((module) => module.ProfileEditScreen));
export const SettingsScreen = lazyScreen(() => import('./settings/SettingsScreen').then((module) => module.SettingsScreen));
export const ContactUsScreen = lazyScreen(() => import('./settings/ContactUsScreen').then((module) => module.ContactUsScreen));
