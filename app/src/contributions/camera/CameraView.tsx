/*
 * Shows the live camera with one button that both starts and stops a recording, and a badge with
 * the time left while one runs. The recording itself is in `useCameraRecorder`: this view lends it
 * the camera's handle through a ref and draws the state it returns. The button stays disabled
 * until the camera reports that it is ready.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CameraSurface, type CameraSurfaceHandle } from '../../platform/camera';
import { DebouncedTouchable } from '../../ui/components/DebouncedTouchable';
import { StockIcon } from '../../ui/icons/StockIcon';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_BLACK, COLOR_GOOGLE, COLOR_WHITE, CommonStyles } from '../../ui/theme';
import { useCameraRecorder, type FinishedRecording } from './useCameraRecorder';

/** The budget when none is given, in ms. */
export const DEFAULT_RECORDING_BUDGET_MS = 25_000;

export interface CameraViewProps {
  /** The longest recording, in ms. */
  maxDuration?: number;
  /**
   * Called once for a recording that made a file, and not for one that failed or that ends after
   * the view is gone.
   */
  onDoneRecording: (recording: FinishedRecording) => void;
}

/** The back camera's picture, its capture button, and while recording the seconds left. */
function CameraViewView({ maxDuration = DEFAULT_RECORDING_BUDGET_MS, onDoneRecording }: CameraViewProps) {
  useLocale();
  // Null until the surface is mounted; `handleRecord` does nothing while it is.
  const camera = useRef<CameraSurfaceHandle>(null);
  // Set by the surface's `onReady` and not reset here, so the button stays enabled from then on.
  const [ready, setReady] = useState(false);
  const { onRecording, duration, handleRecord, handleStopRecord } = useCameraRecorder(maxDuration, onDoneRecording, camera);
  const onReady = useCallback(() => setReady(true), []);
  // `handleRecord` settles only when the recording ends, so its promise is dropped rather than
  // awaited; it catches the camera's failures itself.
  const press = useCallback(() => (onRecording ? handleStopRecord() : void handleRecord()), [handleRecord, handleStopRecord, onRecording]);

  return (
    <View style={styles.view}>
      <CameraSurface ref={camera} videoQuality="480p" onReady={onReady} style={StyleSheet.absoluteFill} />
      {onRecording ? (
        <View style={styles.badge} aria-live="polite" testID="recording-badge">
          <Text style={[styles.badgeText, CommonStyles.RobotoBold]}>{duration}</Text>
        </View>
      ) : null}
      <DebouncedTouchable
        onPress={press}
        disabled={!ready}
        style={[styles.capture, onRecording ? styles.captureRecording : styles.captureIdle]}
        accessibilityRole="button"
        accessibilityLabel={strings(onRecording ? 'camera_recorder.stop' : 'camera_recorder.record')}
      >
        <StockIcon name="ios-videocam" style={[styles.icon, onRecording ? styles.iconRecording : styles.iconIdle]} />
      </DebouncedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: COLOR_DARK_BLACK },
  badge: { position: 'absolute', top: 40, right: 20, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: COLOR_GOOGLE },
  badgeText: { color: COLOR_WHITE, fontSize: 14 },
  capture: { position: 'absolute', bottom: 20, alignSelf: 'center', width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  captureIdle: { backgroundColor: COLOR_WHITE },
  captureRecording: { backgroundColor: COLOR_GOOGLE },
  icon: { fontSize: 28 },
  iconIdle: { color: COLOR_DARK_BLACK },
  iconRecording: { color: COLOR_WHITE },
});

/**
 * The memo holds only while the parent passes the same `onDoneRecording`, which is why the screen
 * wraps it in `useCallback`.
 */
export const CameraView = memo(CameraViewView);
