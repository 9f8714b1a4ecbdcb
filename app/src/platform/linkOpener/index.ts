import { serviceSlot } from '../serviceSlot';
import { deviceLinkOpener } from './device';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

const slot = serviceSlot<LinkOpener>(deviceLinkOpener);

export const linkOpener = slot.get;

/** Puts a test double in place of the device's link opener; null puts the device back. */
export const setLinkOpenerForTests = slot.setForTests;
