import { I18n } from 'i18n-js';
import EnglishStrings from './en.json';
import VietnameseStrings from './vi.json';
import { getDeviceLanguageTag } from '../../platform/localization';

export { EnglishStrings, VietnameseStrings };

export type LanguageCode = 'en' | 'vi';

/** Values for the `{{name}}` placeholders of a text. */
export type StringParams = Record<string, string | number | null | undefined>;

const TABLES: Record<LanguageCode, unknown> = { en: EnglishStrings, vi: VietnameseStrings };

const SEPARATOR = '.';

/** The language part of a locale ("vi" of "vi-VN"). */
export function languageOf(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}

/**
 * The readable text made from a key that no table holds: its last segment, every underscore
 * shown as a space and camel-case words split and lowered ("payment_not_found" gives
 * "payment not found", "pickVibes" gives "pick vibes"). A plain name comes back unchanged.
 */
export function guessTextFromKey(key: string): string {
  const lastSegment = key.split(SEPARATOR).pop() ?? '';
  return lastSegment
    .replace(/_/g, ' ')
    .replace(/([a-z])([A-Z])/g, (_match, lower: string, upper: string) => `${lower} ${upper.toLowerCase()}`);
}

/** The text a table holds at the key; own entries only, so "constructor.name" finds nothing. */
function textInTable(table: unknown, key: string): string | undefined {
  let node = table;
  for (const segment of key.split(SEPARATOR)) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, segment)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

function startingLanguage(): LanguageCode {
  return languageOf(getDeviceLanguageTag()) === 'vi' ? 'vi' : 'en';
}

/**
 * The one translator of the process. Its `locale` is the language in force; until the
 * start-up gate applies the stored choice it follows the device (Vietnamese, else English).
 */
export const translator = new I18n(
  { en: EnglishStrings, vi: VietnameseStrings },
  {
    locale: startingLanguage(),
    defaultLocale: 'en',
    enableFallback: true,
    missingBehavior: 'guess',
    missingTranslationPrefix: '',
    // No caller leaves a placeholder out; should one, the reader sees nothing rather than markup.
    missingPlaceholder: () => '',
  },
);

// i18n-js's own guess turns only the first underscore into a space.
translator.missingTranslation.register('guess', (_i18n, scope) =>
  guessTextFromKey(Array.isArray(scope) ? scope.join(SEPARATOR) : String(scope)),
);

/** Whether a table holds a text at the key, in the language in force or in English. */
export function hasString(key: string): boolean {
  const language = languageOf(translator.locale);
  return (textInTable((TABLES as Record<string, unknown>)[language], key) ?? textInTable(TABLES.en, key)) !== undefined;
}

/**
 * The text of a dotted key in the language in force, else in English, with its placeholders
 * filled from `params`; for a key that no table holds, the text guessed from the key.
 */
export function strings(key: string, params: StringParams = {}): string {
  const language = languageOf(translator.locale);
  const found =
    textInTable((TABLES as Record<string, unknown>)[language], key) ?? textInTable(TABLES.en, key);
  if (found === undefined) return guessTextFromKey(key);
  return translator.translate(key, params);
}

/** Calls `listener` with the new locale each time the translator's language changes. */
export function onLocaleChange(listener: (locale: string) => void): () => void {
  let current = translator.locale;
  return translator.onChange((changed) => {
    if (changed.locale === current) return;
    current = changed.locale;
    listener(current);
  });
}
