import { cameraPermissions, type CameraPermissionName } from '../../platform/camera';
import { AUTHORIZED, permissionService } from '../../platform/permissions';

/** A permission the user did not give; `status` is what the first check answered. */
export class PermissionRefusedError extends Error {
  readonly status: string;

  constructor(status: string) {
    super(status);
    this.name = 'PermissionRefusedError';
    this.status = status;
  }
}

export interface PermissionDeps {
  status(name: CameraPermissionName): Promise<string>;
  request(name: CameraPermissionName): Promise<string>;
  canOpenSettings(): Promise<boolean>;
  openSettings(): Promise<void>;
}

export const devicePermissionDeps: PermissionDeps = {
  status: (name) => cameraPermissions.status(name),
  request: (name) => cameraPermissions.request(name),
  canOpenSettings: () => permissionService().canOpenSettings(),
  openSettings: () => permissionService().openSettings(),
};

/**
 * The steps before the camera or the microphone is used: granted already, or granted at the
 * question; otherwise the app's page of the system settings opens where the platform has one,
 * and the steps fail with the status first found.
 */
export async function checkDevicePermission(name: CameraPermissionName, deps: PermissionDeps = devicePermissionDeps): Promise<void> {
  const status = await deps.status(name);
  if (status === AUTHORIZED) return;
  if ((await deps.request(name)) === AUTHORIZED) return;
  if (await deps.canOpenSettings()) await deps.openSettings();
  throw new PermissionRefusedError(status);
}
