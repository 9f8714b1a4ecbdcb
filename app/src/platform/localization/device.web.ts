/**
 * The browser's preferred language as a BCP 47 tag ("vi-VN", "en-US"); "en" when unknown. Read
 * from the navigator itself: the localization library would first build number formats for
 * every preferred language, a long task at start-up on a slow phone.
 */
export function getDeviceLanguageTag(): string {
  if (typeof navigator === 'undefined') return 'en';
  return navigator.languages?.[0] || navigator.language || 'en';
}
