import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { setCameraForTests, type CameraPermissionName, type CameraSurfaceProps, type RecordedFile, type RecordOptions } from './index';

export interface FakeCameraSetup {
  canRecord?: boolean;
  /** What a check of each permission answers ("authorized" unless given). */
  status?: Partial<Record<CameraPermissionName, string>>;
  /** What the user answers at each permission's question (its status unless given). */
  answer?: Partial<Record<CameraPermissionName, string>>;
}

interface Running {
  options: RecordOptions;
  settle: (file: RecordedFile | null) => void;
  fail: (error: Error) => void;
}

/**
 * Installs a camera whose recordings the test ends: `stopped` and the camera's own limit end
 * a recording with a file (`finish`), as the device's does; `fail` and `finishWithoutFile`
 * end it otherwise. The surface draws a view (testID "camera-surface" unless given); its
 * calls are recorded. Undo with setCameraForTests(null).
 */
export function installFakeCamera({ canRecord = true, status = {}, answer = {} }: FakeCameraSetup = {}) {
  let running: Running | null = null;
  let files = 0;
  const statusOf = (name: CameraPermissionName) => status[name] ?? 'authorized';
  const recorded = {
    record: jest.fn((_options: RecordOptions) => undefined),
    stop: jest.fn(() => undefined),
    permissionStatus: jest.fn(async (name: CameraPermissionName) => statusOf(name)),
    requestPermission: jest.fn(async (name: CameraPermissionName) => answer[name] ?? statusOf(name)),
  };
  const end = (outcome: (run: Running) => void) => {
    if (!running) throw new Error('No recording runs.');
    const run = running;
    running = null;
    outcome(run);
  };
  const nextFile = (): RecordedFile => ({ uri: `file:///camera/clip-${(files += 1)}.mp4` });

  function FakeCameraSurface({ style, testID = 'camera-surface', onReady, ref }: CameraSurfaceProps) {
    useImperativeHandle(
      ref,
      () => ({
        record(options) {
          recorded.record(options);
          return new Promise<RecordedFile | null>((settle, fail) => {
            running = { options, settle, fail };
          });
        },
        stop() {
          recorded.stop();
          if (running) end((run) => run.settle(nextFile()));
        },
      }),
      [],
    );
    React.useEffect(() => onReady?.(), [onReady]);
    return <View style={style} testID={testID} />;
  }

  setCameraForTests({
    CameraSurface: FakeCameraSurface,
    canRecord,
    permissionStatus: recorded.permissionStatus,
    requestPermission: recorded.requestPermission,
  });
  return {
    ...recorded,
    /** Whether a recording runs. */
    recording: () => running !== null,
    /** The options of the recording that runs. */
    options: () => running?.options ?? null,
    /** The recording ends with a file, as at the camera's own limit; answers the file. */
    finish(): RecordedFile {
      const file = nextFile();
      end((run) => run.settle(file));
      return file;
    },
    finishWithoutFile: () => end((run) => run.settle(null)),
    fail: (error = new Error('Recording failed')) => end((run) => run.fail(error)),
  };
}
