/*
 * Draws a venue's reviews under a mood filter, with a button to write one and a popup that carries
 * reports. State and actions come from useAllReviewHandler; the screen only wires them to the bar,
 * the list, the toast and the popup. A mood tap, a pull or reaching the end goes to the handler,
 * and its reviews, loading and failure values come back down to the list. The toast and popup refs
 * are made by the handler and attached here, so it can reach both once they are mounted.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ReviewRecord } from '../../core/endpoints';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppSelector } from '../../core/state/hooks';
import { BackButton, DebouncedTouchable, ScreenContainer, ScreenToast, Toolbar } from '../../ui/components';
import { ListView, LoadingContent, NoDataText } from '../../ui/lists';
import { strings, useLocale } from '../../ui/strings';
import { APP_COLORS, COLOR_DARK_OVERLAY_BLACK, COLOR_WHITE, CommonStyles, SizeStyles, TOOLBAR_HEIGHT } from '../../ui/theme';
import { useAllReviewHandler, type AllReviewDeps } from './AllReviewHandler';
import { EmojiFilterBar } from './EmojiFilterBar';
import { ReportReviewPopup } from './ReportReviewPopup';
import { ReviewRow } from './ReviewRow';

const BACKGROUND = require('../../../res/images/bg_default.jpg');
// The button reads the same in every language.
const WRITE_A_REVIEW = 'Write a review';
/**
 * Kept outside the component so the toolbar gets the same function on each draw.
 */
const drawBack = () => <BackButton />;
/**
 * A review without an id falls back to its position, such as review-3, so its key changes when
 * rows before it come or go.
 */
const reviewKey = (review: ReviewRecord, index: number) => review._id ?? `review-${index}`;

export interface AllReviewScreenProps extends ScreenProps<'AllReview'> {
  /**
   * Handed straight to the handler; it lets a caller replace the requests, as the tests do.
   */
  deps?: AllReviewDeps;
}

/** Every review of a venue, newest first, filtered by mood, with the way to write one. */
export function AllReviewScreen({ params, deps }: AllReviewScreenProps) {
  useLocale();
  const authUser = useAppSelector((state) => state.auth.user);
  // Passed on to the rows, which are memoized: the changed prop is what makes them draw their
  // relative time in the new language.
  const language = useAppSelector((state) => state.i18n.language);
  const { reviews, loading, failure, retry, rating, hasVenue, toast, reportPopup, onLoadMore, onRefresh, onChangeRatingType, navigateToRating, sendReport, onReport } =
    useAllReviewHandler(params, deps);

  // The function changes only with the user, the language or the report action, the three things a
  // row depends on besides its review. void drops the promise of onReport, since a press has no
  // use for its result.
  const drawReview = useCallback(
    (review: ReviewRecord) => <ReviewRow item={review} authUser={authUser} onPressReport={(item) => void onReport(item)} language={language} />,
    [authUser, language, onReport],
  );
  // The text is looked up when the component is drawn, not when this callback is made.
  const drawNoData = useCallback(() => <NoDataText title={strings('rate.no_data')} containerStyle={styles.fill} />, []);

  // Order decides what covers what: the picture and its dimming come first and lie behind, the
  // toast and popup come last and lie on top. A null rating becomes -1, the bar's value for no
  // choice. Without a venue, LoadingContent gets no failure and shows the no-data text instead of
  // a retry, while the list below it still receives the failure.
  return (
    <ScreenContainer showVenueOverlay={false} showHeader={false} style={styles.screen}>
      <Image source={BACKGROUND} style={styles.background} resizeMode="cover" />
      <View style={[CommonStyles.fillParent, styles.dim]} />
      <View style={styles.topSpace} />
      <Toolbar left={drawBack} title={strings('rating.all_reviews')} titleStyle={CommonStyles.RobotoBold} />
      <EmojiFilterBar currentRating={rating ?? -1} onPressEmoji={onChangeRatingType} />
      <View style={[styles.fill, SizeStyles.minHeight250]}>
        <LoadingContent
          loading={loading}
          dataLength={reviews.length}
          noDataComponent={drawNoData}
          // Without a venue there is nothing to ask again.
          failure={hasVenue ? failure : null}
          onRetry={retry}
          contentContainerStyle={styles.fill}
        >
          <ListView
            dataSources={reviews}
            renderItem={drawReview}
            keyExtractor={reviewKey}
            onRefresh={onRefresh}
            onEndReach={onLoadMore}
            failure={failure}
            onRetry={retry}
            style={styles.fill}
            testID="review-list"
          />
        </LoadingContent>
      </View>
      <View style={styles.bottom}>
        <DebouncedTouchable onPress={navigateToRating} accessibilityRole="button" style={styles.write}>
          <Text style={[styles.writeText, SizeStyles.text16, CommonStyles.RobotoBold]}>{WRITE_A_REVIEW}</Text>
        </DebouncedTouchable>
      </View>
      <ScreenToast ref={toast} />
      <ReportReviewPopup ref={reportPopup} sendReport={sendReport} />
    </ScreenContainer>
  );
}

/**
 * The background is positioned absolutely, so it takes no room in the column. fill gives the list
 * the height left between the filter bar and the button.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#05030f' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  dim: { backgroundColor: COLOR_DARK_OVERLAY_BLACK, opacity: 0.6 },
  topSpace: { height: TOOLBAR_HEIGHT - 44 },
  fill: { flex: 1 },
  bottom: { paddingHorizontal: 30, paddingVertical: 16, alignItems: 'center' },
  write: { minWidth: 200, paddingVertical: 13, paddingHorizontal: 30, borderRadius: 30, backgroundColor: APP_COLORS.APP_COLOR, alignItems: 'center' },
  writeText: { color: COLOR_WHITE },
});
