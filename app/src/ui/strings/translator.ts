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

/** A `{{name}}` placeholder; a value not given, or given as null or undefined, leaves nothing. */
const PLACEHOLDER = /\{\{(.*?)\}\}/g;

function fillPlaceholders(text: string, params: StringParams): string {
  return text.replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

const localeListeners = new Set<(locale: string) => void>();
let locale: string = startingLanguage();

/**
 * The one translator of the process. Its `locale` is the language in force; until the
 * start-up gate applies the stored choice it follows the device (Vietnamese, else English).
 * Our own rather than a library's: the texts need a lookup with English behind it and
 * placeholders, where the library brought the number, date and plural formatting of every
 * locale to the first page.
 */
export const translator = {
  get locale(): string {
    return locale;
  },
  set locale(next: string) {
    if (next === locale) return;
    locale = next;
    localeListeners.forEach((listener) => listener(next));
  },
};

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
  return found === undefined ? guessTextFromKey(key) : fillPlaceholders(found, params);
}

/** Calls `listener` with the new locale each time the translator's language changes. */
export function onLocaleChange(listener: (locale: string) => void): () => void {
  localeListeners.add(listener);
  return () => void localeListeners.delete(listener);
}
