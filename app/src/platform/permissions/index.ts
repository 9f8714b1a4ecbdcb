import { serviceSlot } from '../serviceSlot';
import { devicePermissions } from './device';
import type { PermissionService } from './types';

export { AUTHORIZED, type AndroidRationale, type PermissionOptions, type PermissionService, type PermissionType } from './types';

const slot = serviceSlot<PermissionService>(devicePermissions);

export const permissionService = slot.get;

/** Puts a test double in place of the device's permissions; null puts the device back. */
export const setPermissionServiceForTests = slot.setForTests;
