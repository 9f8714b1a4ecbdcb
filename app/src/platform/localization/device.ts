import { getLocales } from 'expo-localization';

/** The device's preferred language as a BCP 47 tag ("vi-VN", "en-US"); "en" when unknown. */
export function getDeviceLanguageTag(): string {
  try {
    return getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}
