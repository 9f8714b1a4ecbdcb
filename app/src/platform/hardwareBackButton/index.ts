import { serviceSlot } from '../serviceSlot';
import { deviceBackButton } from './device';
import type { HardwareBackButton } from './types';

export type { BackPressHandler, HardwareBackButton } from './types';

const slot = serviceSlot<HardwareBackButton>(deviceBackButton);

export const hardwareBackButton = slot.get;

/** Puts a test double in place of the device's back button; null puts the device back. */
export const setHardwareBackButtonForTests = slot.setForTests;
