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
