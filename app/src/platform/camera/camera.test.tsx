/*
 * Tests the phone camera against a mocked `expo-camera`, and the browser camera, which cannot
 * record. The mock replaces the permission calls with `jest.fn()` and the camera view with a plain
 * `View` that carries the props it was given. Its ref hands out the shared `mockView`, so a test
 * sets what a recording yields there, calls `record` or `stop` through the surface's own handle,
 * and reads back what reached the library.
 */
import React, { createRef } from 'react';
import { Platform } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Camera } from 'expo-camera';

import { deviceCamera } from './device';
import { deviceCamera as browserCamera } from './device.web';
import type { CameraSurfaceHandle } from './types';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only when their names start with `mock`. The object is read when a view is rendered, by which
 * time it exists.
 */
const mockView = { recordAsync: jest.fn(), stopRecording: jest.fn() };
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Camera: {
      getCameraPermissionsAsync: jest.fn(),
      requestCameraPermissionsAsync: jest.fn(),
      getMicrophonePermissionsAsync: jest.fn(),
      requestMicrophonePermissionsAsync: jest.fn(),
    },
    CameraView: forwardRef((props: object, ref: unknown) => {
      useImperativeHandle(ref, () => mockView);
      return <View {...props} testID="expo-camera" />;
    }),
  };
});

const response = (granted: boolean, status = granted ? 'granted' : 'denied') => ({ granted, status, canAskAgain: true, expires: 'never' }) as never;

// Clears the recorded calls, not the resolved values set by earlier tests, so each recording test
// sets its own result for `recordAsync`.
beforeEach(() => jest.clearAllMocks());

describe('the phones\' camera', () => {
  test.each([
    ['camera', Camera.getCameraPermissionsAsync, Camera.requestCameraPermissionsAsync],
    ['microphone', Camera.getMicrophonePermissionsAsync, Camera.requestMicrophonePermissionsAsync],
  ] as const)('the %s permission reads "authorized" when granted, else its status', async (name, status, request) => {
    // The two calls are given opposite answers, so a device that asked for permission where it
    // should only read the status, or the reverse, would fail.
    jest.mocked(status).mockResolvedValue(response(true));
    jest.mocked(request).mockResolvedValue(response(false, 'denied'));
    await expect(deviceCamera.permissionStatus(name)).resolves.toBe('authorized');
    await expect(deviceCamera.requestPermission(name)).resolves.toBe('denied');
  });

  test('films with the back camera in video mode at the quality asked, the flash off', () => {
    const { getByTestId } = render(<deviceCamera.CameraSurface videoQuality="480p" />);
    expect(getByTestId('expo-camera').props).toMatchObject({ facing: 'back', mode: 'video', videoQuality: '480p', flash: 'off' });
  });

  test('records for at most the whole seconds asked, in H.264 where the codec can be chosen (iOS), and stops on demand', async () => {
    // The same object must come out of `record`, which shows the file's address passes through
    // unchanged.
    mockView.recordAsync.mockResolvedValue({ uri: 'file:///camera/a.mov' });
    const handle = createRef<CameraSurfaceHandle>();
    render(<deviceCamera.CameraSurface ref={handle} />);
    await expect(act(() => handle.current!.record({ maxDurationSeconds: 12, h264: true }))).resolves.toEqual({ uri: 'file:///camera/a.mov' });
    // The expected options follow the platform the test runs as: 12 seconds always, and the `avc1`
    // codec on iOS alone, even though `h264` was asked for in both cases.
    expect(mockView.recordAsync).toHaveBeenCalledWith(Platform.OS === 'ios' ? { maxDuration: 12, codec: 'avc1' } : { maxDuration: 12 });
    handle.current!.stop();
    expect(mockView.stopRecording).toHaveBeenCalledTimes(1);
  });

  test('a recording that ends without a file answers nothing', async () => {
    // The library may resolve with undefined; the handle turns that into null, so callers have one
    // empty value to check.
    mockView.recordAsync.mockResolvedValue(undefined);
    const handle = createRef<CameraSurfaceHandle>();
    render(<deviceCamera.CameraSurface ref={handle} />);
    await expect(act(() => handle.current!.record({ maxDurationSeconds: 5 }))).resolves.toBeNull();
  });
});

test('a browser records no video, and has no permission of the app to ask', async () => {
  expect(browserCamera.canRecord).toBe(false);
  await expect(browserCamera.permissionStatus('camera')).resolves.toBe('authorized');
  const handle = createRef<CameraSurfaceHandle>();
  render(<browserCamera.CameraSurface ref={handle} />);
  // The refusal has to arrive as a rejected promise: a synchronous throw would escape before
  // `rejects` could catch it.
  await expect(handle.current!.record({ maxDurationSeconds: 5 })).rejects.toThrow();
});
