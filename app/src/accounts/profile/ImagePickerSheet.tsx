import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { MediaPermissionError, mediaPicker, preloadMediaPicker, type PhotoOptions, type PickedPhoto } from '../../platform/media';
import { DebouncedTouchable, TranslatedText } from '../../ui/components';
import { ModalManager } from '../../ui/overlays/holders';
import { strings } from '../../ui/strings';
import { COLOR_DIM_GRAY, COLOR_WHITE, MIN_TOUCH_SIZE, responsiveValue } from '../../ui/theme';

/** Photos only, scaled down to fit 1366 x 720, at JPEG quality 0.8. */
export const PROFILE_PHOTO_OPTIONS: PhotoOptions = { maxWidth: 1366, maxHeight: 720, quality: 0.8 };

/** The sheet's height: it rests this far below the bottom edge. */
const SHEET_HEIGHT = responsiveValue(145);
const SLIDE_MS = 120;

export interface ImagePickerSheetProps {
  visible: boolean;
  onPickImage: (photo: PickedPhoto) => void;
  /** A picture that could not be read (not a picture, for one); a cancel or a refused camera is no failure. */
  onPickFailed?: (error: unknown) => void;
}

const closeModal = () => ModalManager.getInstance()?.onRequestClose();

/**
 * Take a photo, choose one from the library, or cancel, sliding up from the bottom edge while
 * the modal that holds it shows. A photo goes to `onPickImage` and closes the modal; a cancel
 * or a refusal leaves the sheet open.
 */
function ImagePickerSheetView({ visible, onPickImage, onPickFailed }: ImagePickerSheetProps) {
  const offset = useRef(new Animated.Value(SHEET_HEIGHT)).current;

  // The browser fetches the pickers on demand: they come while the sheet slides up.
  useEffect(() => {
    if (visible) preloadMediaPicker();
  }, [visible]);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? -20 : SHEET_HEIGHT,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [offset, visible]);

  const pickWith = (open: (options: PhotoOptions) => Promise<PickedPhoto | null>) => async () => {
    try {
      const photo = await open(PROFILE_PHOTO_OPTIONS);
      if (!photo) return;
      onPickImage(photo);
      closeModal();
    } catch (error) {
      if (!(error instanceof MediaPermissionError)) onPickFailed?.(error);
    }
  };
  const takePhoto = pickWith((options) => mediaPicker().takePhoto(options));
  const fromLibrary = pickWith((options) => mediaPicker().pickPhoto(options));

  return (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateY: offset }] }]}
      role="dialog"
      aria-label={strings('profile.update_avatar')}
      testID="image-picker-sheet"
    >
      <View style={styles.block}>
        <SheetButton textKey="image_picker.take_photo" onPress={takePhoto} />
        <View style={styles.line} />
        <SheetButton textKey="image_picker.from_library" onPress={fromLibrary} />
      </View>
      <View style={[styles.block, styles.cancel]}>
        <SheetButton textKey="common.cancel" onPress={closeModal} />
      </View>
    </Animated.View>
  );
}

function SheetButton({ textKey, onPress }: { textKey: string; onPress: () => unknown }) {
  return (
    <DebouncedTouchable style={styles.button} onPress={() => void onPress()} accessibilityRole="button" aria-label={strings(textKey)}>
      <TranslatedText translate={textKey} fontSize={16} color="#333" />
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 10, right: 10, bottom: 0, height: SHEET_HEIGHT, justifyContent: 'flex-end' },
  block: { backgroundColor: COLOR_WHITE, borderRadius: 10, overflow: 'hidden' },
  cancel: { marginTop: 8 },
  button: { minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_DIM_GRAY },
});

export const ImagePickerSheet = memo(ImagePickerSheetView);
