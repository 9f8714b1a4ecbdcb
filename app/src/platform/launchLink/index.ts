import { serviceSlot } from '../serviceSlot';
import { deviceLaunchLink } from './device';
import type { LaunchLinkService } from './types';

export type { LaunchLinkService } from './types';

const slot = serviceSlot<LaunchLinkService>(deviceLaunchLink);

export const launchLinkService = slot.get;

/** Puts a test double in place of the device's launch link; null puts the device back. */
export const setLaunchLinkServiceForTests = slot.setForTests;
