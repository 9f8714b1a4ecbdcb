import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermissionName = 'camera' | 'microphone';

export type VideoQuality = '480p' | '720p' | '1080p';

export interface RecordOptions {
  /** Whole seconds; the camera stops by itself then. */
  maxDurationSeconds: number;
  /** Asks for H.264 where the device lets the app choose (iOS); elsewhere the device's own codec. */
  h264?: boolean;
}

/** A finished recording: the file's address. */
export interface RecordedFile {
  uri: string;
}

export interface CameraSurfaceHandle {
  /**
   * Records until `stop()`, the maximum duration, or the camera stops; answers the file, or
   * null when none was made. Fails when the recording fails.
   */
  record(options: RecordOptions): Promise<RecordedFile | null>;
  /** Ends a running recording (its `record` then answers); does nothing when none runs. */
  stop(): void;
}

export interface CameraSurfaceProps {
  /** The back camera's picture, in video mode with the flash off, at this quality. */
  videoQuality?: VideoQuality;
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraSurfaceHandle>;
}

export interface CameraDevice {
  CameraSurface: ComponentType<CameraSurfaceProps>;
  /** Whether the device records video here (the phones); a browser does not. */
  canRecord: boolean;
  /** The permission's status text: "authorized" when granted. */
  permissionStatus(name: CameraPermissionName): Promise<string>;
  /** Asks the user; the status text after the answer. */
  requestPermission(name: CameraPermissionName): Promise<string>;
}
