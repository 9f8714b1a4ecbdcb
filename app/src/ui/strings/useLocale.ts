import { useSyncExternalStore } from 'react';
import { onLocaleChange, translator } from './translator';

const subscribe = (onChange: () => void) => onLocaleChange(onChange);
const currentLocale = () => translator.locale;

/** The translator's locale; the calling component redraws whenever the language changes. */
export function useLocale(): string {
  return useSyncExternalStore(subscribe, currentLocale, currentLocale);
}
