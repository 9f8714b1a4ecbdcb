/*
 * Frames the camera view with a Back button laid over it and connects the end of a recording to
 * navigation. A finished recording goes from `CameraView` to the callback in the route's params,
 * and then the screen goes back. A recording that fails never reaches this callback, so the screen
 * stays open for another try.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '../../core/navigation/NavigationHelpers';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppDispatch } from '../../core/state/hooks';
import { BackButton } from '../../ui/components/BackButton';
import { ScreenContainer } from '../../ui/components/ScreenContainer';
import { Toolbar } from '../../ui/components/Toolbar';
import { TOP_SPACE } from '../../ui/theme';
import { CameraView } from './CameraView';
import type { FinishedRecording } from './useCameraRecorder';

const drawBack = () => <BackButton />;

/** Records one video for the add-venue media page, hands it back and closes. */
export function CameraRecorderScreen({ params }: ScreenProps<'CameraRecorder'>) {
  const dispatch = useAppDispatch();
  const { onEndRecording, maxDuration } = params;
  const onDoneRecording = useCallback(
    (recording: FinishedRecording) => {
      // The recording is handed over before the route is left, and an error thrown by the owner's
      // callback must not keep `goBack` from running.
      try {
        onEndRecording?.(recording);
      } catch {
        // The owner's failure is the owner's: the recorder still closes.
      }
      dispatch(goBack());
    },
    [dispatch, onEndRecording],
  );
  return (
    <ScreenContainer showVenueOverlay={false} showHeader={false}>
      <CameraView maxDuration={maxDuration} onDoneRecording={onDoneRecording} />
      <View style={styles.bar} pointerEvents="box-none">
        <Toolbar left={drawBack} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: TOP_SPACE, left: 0, right: 0 },
});
