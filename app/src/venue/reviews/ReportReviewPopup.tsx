/*
 * Sends the report of a review and can show a dialog for sending it again. The owner drives it
 * through the ref: handing in a review keeps it and sends it at once through sendReport, without
 * opening the dialog. The dialog's button sends the kept review again and closes the dialog when
 * the server took it. Refs hold what the callbacks must read at once, and state holds what is
 * drawn.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReviewRecord } from '../../core/endpoints';
import { DebouncedTouchable } from '../../ui/components';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_BLUE, COLOR_DARK_OVERLAY_BLACK, COLOR_LIGHT_BLACK, COLOR_WHITE, CommonStyles, SizeStyles, widthShare } from '../../ui/theme';

/**
 * handleReportReview has to come first: until it has kept a review, submitting returns false and
 * showing the dialog draws nothing.
 */
export interface ReportReviewPopupHandle {
  /** Keeps the review and sends its report; true when the server took it. */
  handleReportReview(review: ReviewRecord): Promise<boolean>;
  /** Shows or hides the dialog; without an argument, the opposite of now. */
  handleToggleVisible(visible?: boolean): void;
  /** Sends the report of the kept review again; false when none is kept or the server refused it. */
  handleSubmitReport(): Promise<boolean>;
}

export interface ReportReviewPopupProps {
  /** Sends the report and says how it went (true: the server took it). */
  sendReport: (review: ReviewRecord) => Promise<boolean>;
  /**
   * The ref arrives as an ordinary prop, which React allows for function components from version
   * 19 on, so no forwardRef is needed.
   */
  ref?: Ref<ReportReviewPopupHandle>;
}

/**
 * Applies to the fade alone; the card's spring has no fixed duration and settles by itself.
 */
const SHOW_FADE_MS = 500;
const HIDE_MS = 200;

/**
 * The report of a review. The flag sends it directly; the dialog (the author's name and a
 * submit button), kept for a later use, shows only when asked to.
 */
export function ReportReviewPopup({ sendReport, ref }: ReportReviewPopupProps) {
  useLocale();
  const [review, setReview] = useState<ReviewRecord | null>(null);
  // The same review as the state, but readable at once. A state change shows only after the next
  // draw, too late for a report sent in the same call.
  const kept = useRef<ReviewRecord | null>(null);
  const [visible, setVisible] = useState(false);
  // What was last asked for. It turns false as soon as hiding starts, while visible stays true
  // until the closing animation ends.
  const shown = useRef(false);
  const fade = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0)).current;
  // Renewed on each draw, so the submit callback can stay the same function and still call the
  // newest sendReport.
  const latestSend = useRef(sendReport);
  latestSend.current = sendReport;

  // Stopping an animation ends it with finished false, so the hide callback does not set state
  // after the popup is gone.
  useEffect(
    () => () => {
      fade.stopAnimation();
      scale.stopAnimation();
    },
    [fade, scale],
  );

  const handleToggleVisible = useCallback(
    (next?: boolean) => {
      // Compared with undefined and null only, so an explicit false hides and does not toggle.
      const show = next ?? !shown.current;
      shown.current = show;
      if (show) {
        // The dialog has to be mounted for the opening animation to be seen.
        setVisible(true);
        Animated.parallel([
          Animated.timing(fade, { toValue: 1, duration: SHOW_FADE_MS, useNativeDriver: false }),
          Animated.spring(scale, { toValue: 1, useNativeDriver: false }),
        ]).start();
        return;
      }
      Animated.parallel([
        Animated.timing(fade, { toValue: 0, duration: HIDE_MS, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 0, duration: HIDE_MS, useNativeDriver: false }),
      ]).start(({ finished }) => {
        // Unmounts the dialog only after a completed hide. If it is shown again 100 ms into the
        // 200 ms hide, the new animations interrupt the old ones, finished is false and the dialog
        // stays.
        if (finished && !shown.current) setVisible(false);
      });
    },
    [fade, scale],
  );

  // Returns false without sending when nothing is kept. The dialog closes only after a true
  // answer, and whether it is open is read after the wait; on false, or if sendReport rejects, it
  // stays for another try.
  const handleSubmitReport = useCallback(async () => {
    const current = kept.current;
    if (!current) return false;
    const sent = await latestSend.current(current);
    if (sent && shown.current) handleToggleVisible(false);
    return sent;
  }, [handleToggleVisible]);

  useImperativeHandle(
    ref,
    () => ({
      handleReportReview(next) {
        // Must be set before submitting, or the previous review would be sent, or none at all.
        kept.current = next;
        setReview(next);
        return handleSubmitReport();
      },
      handleToggleVisible,
      handleSubmitReport,
    }),
    [handleSubmitReport, handleToggleVisible],
  );

  // Nothing is drawn before the first report. Afterwards the outer view stays mounted, and its
  // pointerEvents let touches through to the screen while the dialog is hidden.
  if (!review) return null;
  // Pressing the dark layer closes the dialog. The centring view lies above that layer and covers
  // it, so it is box-none: a tap beside the card passes through to the layer, while the card still
  // takes its own.
  return (
    <View style={[CommonStyles.fillParent, { pointerEvents: visible ? 'auto' : 'none' }]} testID="report-review-popup">
      {visible ? (
        <>
          <Animated.View style={[CommonStyles.fillParent, styles.overlay, { opacity: fade }]}>
            <Pressable style={CommonStyles.fillParent} onPress={() => handleToggleVisible(false)} aria-label={strings('common.cancel')} />
          </Animated.View>
          <View style={[CommonStyles.fillParent, CommonStyles.center, { pointerEvents: 'box-none' }]}>
            <Animated.View style={[styles.card, { transform: [{ scale }] }]} role="dialog" aria-label={strings('rate.report_rating')}>
              <Text style={[styles.header, CommonStyles.RobotoBold]}>{strings('rate.report_rating')}</Text>
              <View style={styles.line}>
                <Text style={[styles.text, CommonStyles.RobotoRegular]}>{strings('rate.report_user')}</Text>
                <Text style={[styles.text, CommonStyles.RobotoBold]}>{review.user?.username ?? ''}</Text>
              </View>
              <DebouncedTouchable onPress={() => void handleSubmitReport()} accessibilityRole="button" style={styles.button}>
                <Text style={[styles.buttonText, CommonStyles.RobotoBold]}>{strings('rate.submit').toUpperCase()}</Text>
              </DebouncedTouchable>
            </Animated.View>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The card clips its content so that the header's blue follows the rounded corners.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: COLOR_DARK_OVERLAY_BLACK },
  card: { width: widthShare(80), backgroundColor: COLOR_WHITE, borderRadius: 10, overflow: 'hidden' },
  header: { ...SizeStyles.text20, color: COLOR_WHITE, backgroundColor: COLOR_BLUE, textAlign: 'center', paddingVertical: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 18 },
  text: { ...SizeStyles.text16, color: COLOR_LIGHT_BLACK },
  button: { backgroundColor: COLOR_BLUE, margin: 16, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  buttonText: { ...SizeStyles.text16, color: COLOR_WHITE },
});
