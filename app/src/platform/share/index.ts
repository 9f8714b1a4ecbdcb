import { serviceSlot } from '../serviceSlot';
import { deviceShare } from './device';
import type { ShareOutcome, ShareService } from './types';

export type { ShareOutcome, ShareService } from './types';

const slot = serviceSlot<ShareService>(deviceShare);

/**
 * Shares `message` through the system's share sheet, or copies it where there is none; on
 * "copied" the caller says so (a toast).
 */
export function shareText(message: string): Promise<ShareOutcome> {
  return slot.get().shareText(message);
}

/** Puts a test double in place of the device's sharing; null puts the device back. */
export const setShareServiceForTests = slot.setForTests;
