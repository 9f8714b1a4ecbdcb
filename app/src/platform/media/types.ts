/** A picked file as an upload's file part takes it: its address, its content type, a file name. */
export interface PickedFile {
  /** file: on the phones; blob: in a browser (the upload reads it into a Blob). */
  uri: string;
  type: string;
  name: string;
}

export interface PickedPhoto extends PickedFile {
  width: number;
  height: number;
}

export interface PickedVideo extends PickedFile {
  /** The video's length in milliseconds; null when the file does not say. */
  durationMs: number | null;
}

/** A photo is scaled down to fit in maxWidth x maxHeight (never up) and saved as JPEG. */
export interface PhotoOptions {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

export interface VideoOptions {
  /** iOS re-encodes a picked video at 640 x 480; Android and browsers hand the file on as it is. */
  compress640x480?: boolean;
}

/** What a video file tells of itself. */
export interface VideoFacts {
  durationMs: number;
  /**
   * A frame of it, as a picture's address: a JPEG file on the phones, a JPEG data address in a
   * browser; empty when no frame could be drawn.
   */
  thumb: string;
}

/** The photo library, the camera and the video library. Each answers null when the user cancels. */
export interface MediaService {
  pickPhoto(options: PhotoOptions): Promise<PickedPhoto | null>;
  /** Fails with a MediaPermissionError when the camera is refused. */
  takePhoto(options: PhotoOptions): Promise<PickedPhoto | null>;
  pickVideo(options?: VideoOptions): Promise<PickedVideo | null>;
  /**
   * The length and a frame of the video at `uri` (a picked or recorded file); the length given
   * is taken when there is one. Null when the length cannot be read.
   */
  readVideo(uri: string, knownDurationMs?: number | null): Promise<VideoFacts | null>;
  /** Fetches the pickers' code ahead where it comes on demand (the browser). */
  preload?: () => Promise<unknown>;
}

/** The user refused the device's camera; `status` is the permission's state ("denied", ...). */
export class MediaPermissionError extends Error {
  readonly status: string;

  constructor(status: string) {
    super(`The camera was not allowed (${status}).`);
    this.name = 'MediaPermissionError';
    this.status = status;
  }
}
