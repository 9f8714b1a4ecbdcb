export { ChooseLanguageScreen } from './language/ChooseLanguageScreen';
export { SettingChooseLanguageScreen } from './language/SettingChooseLanguageScreen';
export { SettingPlaceTypesScreen } from './placeTypes/SettingPlaceTypesScreen';
export { SettingUserChoiceScreen } from './userChoices/SettingUserChoiceScreen';
export { UserChoicesScreen } from './userChoices/UserChoicesScreen';
export { createStartupChecks, type Continuation, type FirstStartStep, type StartupChecks, type StartupStore } from './firstStart/startupChecks';
