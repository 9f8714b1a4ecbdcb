import { serviceSlot } from '../serviceSlot';
import { devicePosition } from './device';
import type { PositionService } from './types';

export type { DevicePosition, PositionOptions, PositionService, PositionWatch } from './types';

const slot = serviceSlot<PositionService>(devicePosition);

export const positionService = slot.get;

/** Puts a test double in place of the device's position; null puts the device back. */
export const setPositionServiceForTests = slot.setForTests;
