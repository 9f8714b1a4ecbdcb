import { serviceSlot } from '../serviceSlot';
import { deviceMedia } from './device';
import type { MediaService } from './types';

export { fittedSize } from './fit';
export { MediaPermissionError } from './types';
export type { MediaService, PhotoOptions, PickedFile, PickedPhoto, PickedVideo, VideoFacts, VideoOptions } from './types';

const slot = serviceSlot<MediaService>(deviceMedia);

/** The photo and video pickers: `mediaPicker().pickPhoto(options)`, `.takePhoto(options)`, `.pickVideo()`, `.readVideo(uri)`. */
export const mediaPicker = slot.get;

/** Fetches the pickers' code ahead, where it comes on demand (the browser); a failure waits for the next pick. */
export const preloadMediaPicker = (): void => {
  void slot.get().preload?.().catch(() => undefined);
};

/** Puts a test double in place of the device's pickers; null puts the device back. */
export const setMediaPickerForTests = slot.setForTests;
