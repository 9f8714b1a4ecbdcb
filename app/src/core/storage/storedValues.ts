import AsyncStorage from '@react-native-async-storage/async-storage';

/** Save, read and remove of one plain-text value. */
export function plainTextValue(key: string) {
  return {
    save: (text: string): Promise<void> => AsyncStorage.setItem(key, text),
    get: (): Promise<string | null> => AsyncStorage.getItem(key),
    remove: (): Promise<void> => AsyncStorage.removeItem(key),
  };
}

export function saveJson(key: string, value: unknown): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}

/** The list a stored text holds; an empty list for nothing, an empty text, bad JSON or a non-list. */
export function parseList<T>(text: string | null): T[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as T[]) : [];
  } catch {
    return [];
  }
}
