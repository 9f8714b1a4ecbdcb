import React, { useEffect, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../../ui/strings';
import { appWindow, COLOR_DARK_OVERLAY_BLACK, COLOR_OVERLAY_BLACK, CommonStyles } from '../../ui/theme';

export const FILTER_SHEET_DURATION = 250;
/** How far below its place the hidden sheet stands. */
export const HIDDEN_SHEET_OFFSET = (appWindow.width * 133.3) / 100;

// One sheet shows at a time, so its place and opacity live once for the whole run: a sheet
// shown again starts from where the last one was left.
const sheetOffset = new Animated.Value(0);
const sheetOpacity = new Animated.Value(0);

function moveSheet(visible: boolean): Animated.CompositeAnimation {
  const settings = { duration: FILTER_SHEET_DURATION, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' };
  const animation = Animated.parallel([
    Animated.timing(sheetOffset, { ...settings, toValue: visible ? 0 : HIDDEN_SHEET_OFFSET }),
    Animated.timing(sheetOpacity, { ...settings, toValue: visible ? 1 : 0 }),
  ]);
  animation.start();
  return animation;
}

export interface FilterSheetProps {
  visible: boolean;
  /** A press on the dimmed backdrop. */
  onRequestClose?: () => void;
  /**
   * Whether the sheet takes touches; as `visible` when absent. A host that hides the sheet
   * itself (the application's modal) says false while it is hidden, or the sheet's own layer
   * would take the touches back in the browser.
   */
  interactive?: boolean;
  /** The name the sheet's dialog is read by. */
  label?: string;
  children?: ReactNode;
}

/**
 * The panel that slides up from the bottom over a dimmed backdrop and holds a filter panel;
 * while hidden it lets every touch through to what lies below.
 */
export function FilterSheet({ visible, onRequestClose, interactive = visible, label, children }: FilterSheetProps) {
  useEffect(() => {
    const animation = moveSheet(visible);
    return () => animation.stop();
  }, [visible]);

  return (
    <View style={[styles.layer, { pointerEvents: interactive ? 'auto' : 'none' }]} aria-hidden={!interactive} testID="filter-sheet">
      <Animated.View style={[CommonStyles.fillParent, { opacity: sheetOpacity }]}>
        <Pressable
          style={[CommonStyles.fillParent, styles.backdrop, { pointerEvents: interactive ? 'auto' : 'none' }]}
          disabled={!interactive}
          onPress={() => onRequestClose?.()}
          role="button"
          aria-label={strings('picker_modal.close')}
          testID="filter-sheet-backdrop"
        />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { opacity: sheetOpacity, transform: [{ translateY: sheetOffset }] }]}
        role="dialog"
        aria-label={label}
        testID="filter-sheet-panel"
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 3 },
  backdrop: { backgroundColor: COLOR_OVERLAY_BLACK },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: COLOR_DARK_OVERLAY_BLACK },
});
