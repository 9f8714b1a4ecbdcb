import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch } from '../../core/state/hooks';
import { canRecordVideo } from '../../platform/camera';
import { mediaPicker, preloadMediaPicker } from '../../platform/media';
import { DebouncedTouchable } from '../../ui/components/DebouncedTouchable';
import { strings, useLocale } from '../../ui/strings';
import { appWindow, COLOR_BLUE, COLOR_DARK_OVERLAY_BLACK, COLOR_E5, COLOR_SEMI_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import type { RecordedVideo } from '../addVenue/mediaBudget';
import { useSheetMotion } from '../sheets/sheetMotion';
import { mediaSources, type MediaSourceDeps } from './mediaSources';
import { checkDevicePermission } from './permissionSteps';

/** The budget handed to the recorder when the owner gives none. */
export const DEFAULT_PICKER_BUDGET_MS = 25_000;

export interface MediaPickerProps {
  visible: boolean;
  /** Cancel, a tap on the dark layer and the photo and gallery sources ask to hide it. */
  onToggleVisible: (visible: boolean) => void;
  /** The budget (ms) the recorder is given. */
  maxDuration?: number;
  /** A photo's address. */
  onPickImage: (path: string) => void;
  /** A video, with its length in ms and a frame read from its file. */
  onEndRecording: (video: RecordedVideo) => void;
  /** A picked file that could not be read, put in words. */
  onFailure?: (message: string) => void;
  /** Stand-ins for the device (tests). */
  deps?: Partial<MediaSourceDeps> & { canRecord?: boolean };
}

const SHEET_SPACE = appWindow.width * 0.586;
const POSITIONS = { shownBottom: 30, hiddenBottom: -(SHEET_SPACE + 60) };
const doNothing = () => undefined;

/**
 * The sheet of the media page's sources: take a photo, record a video (on the phones: a
 * browser records none), or choose a photo or a video of the device's gallery.
 */
function MediaPickerView({ visible, onToggleVisible, maxDuration = DEFAULT_PICKER_BUDGET_MS, onPickImage, onEndRecording, onFailure = doNothing, deps }: MediaPickerProps) {
  useLocale();
  const dispatch = useAppDispatch();
  const jump = useRef(false);
  const [working, setWorking] = useState(0);
  const { bottom, opacity, touchable, drawn } = useSheetMotion(visible, POSITIONS, jump);
  const latest = useRef({ maxDuration, onPickImage, onEndRecording, onFailure, onToggleVisible });
  latest.current = { maxDuration, onPickImage, onEndRecording, onFailure, onToggleVisible };
  const canRecord = deps?.canRecord ?? canRecordVideo();

  // The browser fetches the pickers on demand: ahead, so that a file input opens within its press.
  useEffect(() => preloadMediaPicker(), []);

  const sources = useMemo(
    () =>
      mediaSources(
        {
          hideAtOnce: () => {
            jump.current = true;
            latest.current.onToggleVisible(false);
          },
          maxDuration: () => latest.current.maxDuration,
          onPickImage: (path) => latest.current.onPickImage(path),
          onEndRecording: (video) => latest.current.onEndRecording(video),
          onFailure: (message) => latest.current.onFailure(message),
        },
        {
          media: deps?.media ?? mediaPicker,
          checkPermission: deps?.checkPermission ?? ((name) => checkDevicePermission(name)),
          openRecorder: deps?.openRecorder ?? ((params) => dispatch(navigateToPage('CameraRecorder', params))),
        },
      ),
    [deps, dispatch],
  );

  // Reading and shrinking a file takes a moment: a note says so, without blocking the screen.
  const run = useCallback((source: () => Promise<void>) => {
    setWorking((count) => count + 1);
    void source().finally(() => setWorking((count) => count - 1));
  }, []);

  const choices = [
    { key: 'take_photo', action: sources.onPickPicture },
    ...(canRecord ? [{ key: 'record_video', action: sources.onPickVideo }] : []),
    { key: 'choose_image_gallery', action: sources.onChooseGallery },
    { key: 'choose_video_gallery', action: sources.onChooseVideoFromGallery },
  ];
  const hide = () => onToggleVisible(false);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity }, !drawn && styles.gone]} pointerEvents={touchable ? 'auto' : 'none'} aria-hidden={!touchable}>
        <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={hide} accessible={false} />
        <Animated.View style={[styles.sheet, { bottom }]} role="dialog" aria-label={strings('new_venue.upload_media')}>
          <View style={styles.group} role="menu">
            {choices.map(({ key, action }, index) => (
              <DebouncedTouchable key={key} onPress={() => run(action)} style={[styles.choice, index > 0 && styles.divided]} accessibilityRole="menuitem">
                <Text style={[styles.choiceText, CommonStyles.RobotoMedium]}>{strings(`media_picker.${key}`)}</Text>
              </DebouncedTouchable>
            ))}
          </View>
          <DebouncedTouchable onPress={hide} style={styles.cancel} accessibilityRole="button">
            <Text style={[styles.cancelText, CommonStyles.RobotoBold]}>{strings('media_picker.cancel')}</Text>
          </DebouncedTouchable>
        </Animated.View>
      </Animated.View>
      {working > 0 ? (
        <View style={styles.working} pointerEvents="none" aria-live="polite">
          <ActivityIndicator size="small" color={COLOR_WHITE} />
          <Text style={[styles.workingText, CommonStyles.RobotoMedium]}>{strings('new_venue.processing')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // What lies below the screen stays inside the layer.
  layer: { overflow: 'hidden' },
  gone: { display: 'none' },
  backdrop: { backgroundColor: COLOR_DARK_OVERLAY_BLACK },
  sheet: { position: 'absolute', width: '80%', left: '10%' },
  group: { borderRadius: 14, backgroundColor: COLOR_WHITE, overflow: 'hidden' },
  choice: { paddingVertical: 17, alignItems: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR_E5 },
  choiceText: { color: COLOR_SEMI_GRAY, fontSize: 16 },
  cancel: { marginTop: 10, paddingVertical: 17, alignItems: 'center', borderRadius: 14, backgroundColor: COLOR_WHITE },
  cancelText: { color: COLOR_BLUE, ...SizeStyles.text16 },
  working: {
    position: 'absolute',
    alignSelf: 'center',
    top: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: COLOR_DARK_OVERLAY_BLACK,
  },
  workingText: { color: COLOR_WHITE, fontSize: 14, marginLeft: 8 },
});

export const MediaPicker = memo(MediaPickerView);
