import { serviceSlot } from '../serviceSlot';
import { devicePush } from './device';
import type { PushService } from './types';

export type { AndroidChannel, LocalNotification, OpenedNotification, PushMessage, PushService, Unsubscribe } from './types';

const slot = serviceSlot<PushService>(devicePush);

export const pushService = slot.get;

/** Puts a test double in place of the device's push service; null puts the device back. */
export const setPushServiceForTests = slot.setForTests;
