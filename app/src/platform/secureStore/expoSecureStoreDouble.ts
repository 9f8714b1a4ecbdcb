/**
 * Test double of expo-secure-store: an in-memory keychain whose calls tests can inspect.
 * jest.setup.ts installs it for every test.
 */
const items = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string): Promise<string | null> => items.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string): Promise<void> => {
  if (typeof value !== 'string') throw new Error('Values must be strings.');
  items.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string): Promise<void> => {
  items.delete(key);
});

/** Empties the keychain; tests that share keys call it before each case. */
export function clearSecureStoreDouble(): void {
  items.clear();
}
