import { deviceAppReload } from './deviceAppReload';
import { serviceSlot } from './serviceSlot';

export interface AppReloadService {
  /** Whether loading the running app again brings its newest build (a web page), not a store. */
  readonly updatesByReload: boolean;
  /** Loads the running app again; nothing where `updatesByReload` is false. */
  reload(): void;
}

const slot = serviceSlot<AppReloadService>(deviceAppReload);

export const appReload = slot.get;

/** Puts a test double in place of the device's reload; null puts the device back. */
export const setAppReloadForTests = slot.setForTests;
