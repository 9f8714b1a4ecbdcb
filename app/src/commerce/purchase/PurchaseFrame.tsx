import React, { type ReactNode, type RefObject } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenContainer } from '../../ui/components/ScreenContainer';
import { ScreenLoadingModal } from '../../ui/components/ScreenLoadingModal';
import { ScreenToast, type ScreenToastHandle } from '../../ui/components/ScreenToast';
import { Toolbar } from '../../ui/components/Toolbar';
import { StepPager, type StepPage } from '../../ui/pagers/StepPager';
import { appWindow } from '../../ui/theme';

export interface PurchaseFrameProps {
  venueId?: string;
  left: () => ReactNode;
  right?: () => ReactNode;
  slides: readonly StepPage[];
  index: number;
  toast: RefObject<ScreenToastHandle | null>;
  loadingModal: RefObject<ScreenLoadingModal | null>;
  /** The layer under the loading spinner. */
  loadingStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame of both drink purchases: the venue's backdrop, the header bar, the slides (moved
 * only by the screen), the screen's toast and its loading overlay.
 */
export function PurchaseFrame({ venueId, left, right, slides, index, toast, loadingModal, loadingStyle, testID }: PurchaseFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScreenContainer venue_id={venueId} showVenueFooter={false} showHeader={false} style={{ paddingTop: insets.top }} testID={testID}>
      <Toolbar left={left} right={right} />
      {/* The slides are as wide as the window: drawn from the first frame, without waiting to be measured. */}
      <StepPager pages={slides} index={index} pageWidth={appWindow.width} style={[styles.pager, { marginBottom: insets.bottom }]} />
      <ScreenToast ref={toast} />
      <ScreenLoadingModal ref={loadingModal} containerStyles={loadingStyle} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
