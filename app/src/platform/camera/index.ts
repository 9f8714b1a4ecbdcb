import { createElement } from 'react';

import { serviceSlot } from '../serviceSlot';
import { deviceCamera } from './device';
import type { CameraDevice, CameraPermissionName, CameraSurfaceProps } from './types';

export type { CameraDevice, CameraPermissionName, CameraSurfaceHandle, CameraSurfaceProps, RecordedFile, RecordOptions, VideoQuality } from './types';

const slot = serviceSlot<CameraDevice>(deviceCamera);

/** The back camera's live picture, which records video through its handle (`ref`). */
export function CameraSurface(props: CameraSurfaceProps) {
  return createElement(slot.get().CameraSurface, props);
}

/** Whether this device records video (the phones); a browser does not. */
export const canRecordVideo = (): boolean => slot.get().canRecord;

/** The camera's and the microphone's permissions: status texts, "authorized" when granted. */
export const cameraPermissions = {
  status: (name: CameraPermissionName): Promise<string> => slot.get().permissionStatus(name),
  request: (name: CameraPermissionName): Promise<string> => slot.get().requestPermission(name),
};

/** Puts a test double in place of the device's camera; null puts the device back. */
export const setCameraForTests = slot.setForTests;
