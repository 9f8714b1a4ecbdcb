/**
 * A store for secrets (the sign-in token). On Android and iOS it is the system keychain /
 * keystore; the web build has none and keeps them in AsyncStorage (device.web.ts).
 */
export interface SecretStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
