/** A text of a curated list keyed by language ("en", "vi"). */
export interface LanguageTexts {
  en?: string;
  vi?: string;
}

/** The text in the interface language; the English one where the Vietnamese is missing or empty. */
export function textInLanguage(texts: LanguageTexts | undefined, language: string): string {
  if (language === 'vi' && texts?.vi) return texts.vi;
  return texts?.en ?? '';
}
