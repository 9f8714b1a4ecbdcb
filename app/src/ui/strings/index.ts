export {
  EnglishStrings,
  VietnameseStrings,
  guessTextFromKey,
  hasString,
  languageOf,
  onLocaleChange,
  strings,
  translator,
} from './translator';
export type { LanguageCode, StringParams } from './translator';
export { isRTL, Localization, LocalizationBasic } from './Localization';
export { useLocale } from './useLocale';
export { putLanguageInForce } from './putLanguageInForce';
export { dateTime_getDate, fbEvent_getDate, todayOrTomorrowText } from './dayLabels';
