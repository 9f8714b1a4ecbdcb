import { serviceSlot } from '../serviceSlot';
import { deviceInstalledVersion } from './device';
import type { InstalledVersionService } from './types';

export type { InstalledVersionService } from './types';

const slot = serviceSlot<InstalledVersionService>(deviceInstalledVersion);

export const installedVersion = slot.get;

/** Puts a test double in place of the installed version; null puts the device back. */
export const setInstalledVersionForTests = slot.setForTests;
