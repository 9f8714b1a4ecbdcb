/*
 * Draws expo-camera's back-camera view for video and turns its permission responses into status
 * texts. A parent drives recording through the ref handle: the promise from `record` stays pending
 * until `stop`, the duration limit or a failure ends it. Permission checks and requests both go
 * through `ASK` and then `statusText`.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';

import type { CameraDevice, CameraPermissionName, CameraSurfaceProps } from './types';

const AUTHORIZED = 'authorized';
/**
 * `granted` wins over the status; otherwise expo's own text is passed on, such as "denied".
 */
const statusText = (response: PermissionResponse) => (response.granted ? AUTHORIZED : response.status);

function ExpoCameraSurface({ videoQuality = '480p', onReady, style, testID, ref }: CameraSurfaceProps) {
  const camera = useRef<CameraView>(null);
  // The empty dependency list is enough because both methods read `camera.current` when called,
  // not when the handle is built.
  useImperativeHandle(
    ref,
    () => ({
      async record({ maxDurationSeconds, h264 }) {
        const view = camera.current;
        if (!view) throw new Error('The camera is not drawn.');
        // The codec can be chosen on iOS only; Android records in its own.
        const recorded = await view.recordAsync({ maxDuration: maxDurationSeconds, ...(h264 && Platform.OS === 'ios' ? { codec: 'avc1' as const } : {}) });
        return recorded?.uri ? { uri: recorded.uri } : null;
      },
      stop() {
        // Without a drawn view this does nothing, whereas `record` rejects.
        camera.current?.stopRecording();
      },
    }),
    [],
  );
  return <CameraView ref={camera} style={style} testID={testID} facing="back" mode="video" videoQuality={videoQuality} flash="off" onCameraReady={onReady} />;
}

const ASK: Record<CameraPermissionName, { status: () => Promise<PermissionResponse>; request: () => Promise<PermissionResponse> }> = {
  camera: { status: () => Camera.getCameraPermissionsAsync(), request: () => Camera.requestCameraPermissionsAsync() },
  microphone: { status: () => Camera.getMicrophonePermissionsAsync(), request: () => Camera.requestMicrophonePermissionsAsync() },
};

/** The phones' camera: expo-camera's view in video mode. */
export const deviceCamera: CameraDevice = {
  CameraSurface: ExpoCameraSurface,
  canRecord: true,
  permissionStatus: async (name) => statusText(await ASK[name].status()),
  requestPermission: async (name) => statusText(await ASK[name].request()),
};
