import { serviceSlot } from '../serviceSlot';
import { deviceAppReload } from './device';
import type { AppReloadService } from './types';

export type { AppReloadService } from './types';

const slot = serviceSlot<AppReloadService>(deviceAppReload);

export const appReload = slot.get;

/** Puts a test double in place of the device's reload; null puts the device back. */
export const setAppReloadForTests = slot.setForTests;
