import { lazyScreen } from '../core/navigation/lazyScreen';

export { ChooseLanguageScreen } from './language/ChooseLanguageScreen';
export { SettingPlaceTypesScreen } from './placeTypes/SettingPlaceTypesScreen';
export { UserChoicesScreen } from './userChoices/UserChoicesScreen';
export { createStartupChecks, type Continuation, type FirstStartStep, type StartupChecks, type StartupStore } from './firstStart/startupChecks';

// Screens outside the first start load when first opened (see ARCHITECTURE.md).
export const SettingChooseLanguageScreen = lazyScreen(() =>
  import('./language/SettingChooseLanguageScreen').then((module) => module.SettingChooseLanguageScreen),
);
export const SettingUserChoiceScreen = lazyScreen(() =>
  import('./userChoices/SettingUserChoiceScreen').then((module) => module.SettingUserChoiceScreen),
);
export const AuthScreen = lazyScreen(() => import('./landing/AuthScreen').then((module) => module.AuthScreen));
export const LoginScreen = lazyScreen(() => import('./login/LoginScreen').then((module) => module.LoginScreen));
export const RegisterScreen = lazyScreen(() => import('./register/RegisterScreen').then((module) => module.RegisterScreen));
export const ForgotPasswordScreen = lazyScreen(() => import('./password/ForgotPasswordScreen').then((module) => module.ForgotPasswordScreen));
export const SettingChangePasswordScreen = lazyScreen(() =>
  import('./password/SettingChangePasswordScreen').then((module) => module.SettingChangePasswordScreen),
);
