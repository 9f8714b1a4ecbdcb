import { deviceInstalledVersion } from './deviceInstalledVersion';
import { serviceSlot } from './serviceSlot';

export interface InstalledVersionService {
  /** The installed build's version text ("1.4.2"), or null when the system gives none. */
  versionText(): string | null;
}

const slot = serviceSlot<InstalledVersionService>(deviceInstalledVersion);

export const installedVersion = slot.get;

/** Puts a test double in place of the installed version; null puts the device back. */
export const setInstalledVersionForTests = slot.setForTests;
