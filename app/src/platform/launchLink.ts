import { deviceLaunchLink } from './deviceLaunchLink';
import { serviceSlot } from './serviceSlot';

export interface LaunchLinkService {
  /** The link that launched the app, or null when none did. */
  getInitialLink(): Promise<string | null>;
}

const slot = serviceSlot<LaunchLinkService>(deviceLaunchLink);

export const launchLinkService = slot.get;

/** Puts a test double in place of the device's launch link; null puts the device back. */
export const setLaunchLinkServiceForTests = slot.setForTests;
