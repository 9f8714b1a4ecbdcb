import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraDevice, CameraSurfaceProps } from './types';

function NoCameraSurface({ style, testID, ref }: CameraSurfaceProps) {
  useImperativeHandle(
    ref,
    () => ({
      record: () => Promise.reject(new Error('A browser page does not record video here.')),
      stop: () => undefined,
    }),
    [],
  );
  return <View style={[{ backgroundColor: '#000' }, style]} testID={testID} />;
}

/**
 * Browsers record no video here (the camera library records on the phones only), so the
 * recorder is not offered there. A photo from the camera goes through the browser's own file
 * input, which asks for the camera itself: the app has nothing to ask.
 */
export const deviceCamera: CameraDevice = {
  CameraSurface: NoCameraSurface,
  canRecord: false,
  permissionStatus: async () => 'authorized',
  requestPermission: async () => 'authorized',
};
