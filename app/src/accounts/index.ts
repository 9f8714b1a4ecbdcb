/*
 * Exports the account screens and the startup checks in two ways. The first-start screens and the
 * checks are plain re-exports, so they load together with this module. The remaining screens are
 * wrapped by lazyScreen around one shared dynamic import, which resolves to the same module
 * however often it is called: the first screen opened pays for the load and the later ones find it
 * done.
 */
import { lazyScreen } from '../core/navigation/lazyScreen';
import { preloadFormField } from '../ui/forms/formFieldPart';

export { ChooseLanguageScreen } from './language/ChooseLanguageScreen';
export { SettingPlaceTypesScreen } from './placeTypes/SettingPlaceTypesScreen';
export { UserChoicesScreen } from './userChoices/UserChoicesScreen';
export { createStartupChecks, type Continuation, type FirstStartStep, type StartupChecks, type StartupStore } from './firstStart/startupChecks';

// Screens outside the first start load when first opened, as one group (accountScreens.ts): the
// Profile tab's among them, when its tab is first current.
const accountScreens = () => import('./accountScreens');
/**
 * The import sits inside the arrow so that nothing loads until lazyScreen calls it; calling
 * accountScreens() out here would fetch the group as soon as this module runs.
 */
export const ProfileTab = lazyScreen(() => accountScreens().then((module) => module.ProfileTab));
export const AuthScreen = lazyScreen(() => accountScreens().then((module) => module.AuthScreen));
export const LoginScreen = lazyScreen(() => accountScreens().then((module) => module.LoginScreen));
export const RegisterScreen = lazyScreen(() => accountScreens().then((module) => module.RegisterScreen));
export const ForgotPasswordScreen = lazyScreen(() => accountScreens().then((module) => module.ForgotPasswordScreen));
export const SettingChangePasswordScreen = lazyScreen(() => accountScreens().then((module) => module.SettingChangePasswordScreen));
export const ProfileScreen = lazyScreen(() => accountScreens().then((module) => module.ProfileScreen));
// Its form field comes in a chunk of its own in the browser (ui/forms/formFieldPart.web.ts).
export const ProfileEditScreen = lazyScreen(() => Promise.all([accountScreens(), preloadFormField()]).then(([module]) => module.ProfileEditScreen));
export const SettingsScreen = lazyScreen(() => accountScreens().then((module) => module.SettingsScreen));
export const ContactUsScreen = lazyScreen(() => accountScreens().then((module) => module.ContactUsScreen));
export const SettingChooseLanguageScreen = lazyScreen(() => accountScreens().then((module) => module.SettingChooseLanguageScreen));
export const SettingUserChoiceScreen = lazyScreen(() => accountScreens().then((module) => module.SettingUserChoiceScreen));
