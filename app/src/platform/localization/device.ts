import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

/** The device's preferred language as a BCP 47 tag ("vi-VN", "en-US"); "en" when unknown. */
export function getDeviceLanguageTag(): string {
  try {
    return getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}

/** Permits or forbids the mirrored (right-to-left) layout that some device languages ask for. */
export function setRightToLeftAllowed(allowed: boolean): void {
  I18nManager.allowRTL(allowed);
}
