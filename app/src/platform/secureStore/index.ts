export { secureStore } from './device';
export type { SecretStore } from './types';
