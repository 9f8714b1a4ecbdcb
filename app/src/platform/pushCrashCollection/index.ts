import { serviceSlot } from '../serviceSlot';
import { createCrashCollectionSwitch } from './device';
import type { CrashCollectionSwitch } from './types';

export type { CrashCollectionSwitch } from './types';

const slot = serviceSlot<CrashCollectionSwitch>(createCrashCollectionSwitch());

export const pushCrashCollection = slot.get;

/** Puts a test double in place of the switch; null puts the app's own back. */
export const setPushCrashCollectionForTests = slot.setForTests;
