import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReviewRecord } from '../../core/endpoints';
import { usePagedList, type LoadPage } from '../../core/data/usePagedList';
import { AppEventNames, emitter } from '../../core/events';
import { ServerError } from '../../core/http';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { VenueParams } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/state/hooks';
import { animate_ease_out } from '../../discovery';
import type { ScreenToastHandle } from '../../ui/components';
import { strings } from '../../ui/strings';
import { fetchReviewPage, reportReview, type ReviewQuery } from '../data/reviews';
import { moodOfFilterPosition } from '../rating/moods';
import type { EmojiFilterItem } from './EmojiFilterBar';
import type { ReportReviewPopupHandle } from './ReportReviewPopup';

/** What the review list's logic calls outside itself; tests hand in fakes. */
export interface AllReviewDeps {
  fetchReviewPage: LoadPage<ReviewRecord, ReviewQuery>;
  reportReview: (reviewId: string) => Promise<void>;
  /** Hears every review posted; returns the way to stop hearing. */
  onReviewPosted: (listener: () => void) => () => void;
}

export const ALL_REVIEW_DEPS: AllReviewDeps = {
  fetchReviewPage,
  reportReview,
  onReviewPosted(listener) {
    emitter.on(AppEventNames.EVENT_TYPES.ON_ADD_REVIEW, listener);
    return () => emitter.off(AppEventNames.EVENT_TYPES.ON_ADD_REVIEW, listener);
  },
};

/** Why a report failed, in the words of the language in force: the server's code, or a lost connection. */
export function reportFailureText(error: unknown): string {
  const reason = error instanceof ServerError && error.message ? strings(`error.${error.message}`) : strings('error.no_connection');
  return strings('rate.report_failed', { reason });
}

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The review list's logic: the venue's reviews page by page under the mood filter, a reload
 * when a review is posted, the way to the rating screen, and the report of a review, whose
 * outcome is told as the server gave it.
 */
export function useAllReviewHandler({ venue }: Partial<VenueParams>, deps: AllReviewDeps = ALL_REVIEW_DEPS) {
  const [sources] = useState(deps);
  const dispatch = useAppDispatch();
  const venueId = venue?._id;
  const [rating, setRating] = useState<number | null>(null);
  const list = usePagedList<ReviewRecord, ReviewQuery>({ loadPage: sources.fetchReviewPage, initialQuery: { venueId, emoji: undefined } });
  const toast = useRef<ScreenToastHandle>(null);
  const reportPopup = useRef<ReportReviewPopupHandle>(null);

  // A failed load says why in the toast, as the error came.
  const { failure } = list;
  useEffect(() => {
    if (failure) toast.current?.showToastWithMessage({ message: failureText(failure.error) });
  }, [failure]);

  const { loadMore, refresh, searchNow } = list;
  const onLoadMore = useCallback(() => loadMore(), [loadMore]);
  /** The rows are replaced when page 1 comes; the pull's indicator does not wait for it. */
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  const onChangeRatingType = useCallback(
    (item: EmojiFilterItem) => {
      animate_ease_out();
      setRating(item.value);
      void searchNow({ venueId, emoji: moodOfFilterPosition(item.value) ?? undefined });
    },
    [searchNow, venueId],
  );

  useEffect(() => sources.onReviewPosted(() => void refresh()), [refresh, sources]);

  const navigateToRating = useCallback(() => {
    if (venue) dispatch(navigateToPage('Rating', { venue }));
  }, [dispatch, venue]);

  const sendReport = useCallback(
    async (review: ReviewRecord): Promise<boolean> => {
      try {
        await sources.reportReview(review._id);
      } catch (error) {
        toast.current?.showToastWithMessage({ message: reportFailureText(error) });
        return false;
      }
      toast.current?.showToastWithMessage({ message: strings('rate.report_success') });
      return true;
    },
    [sources],
  );

  const onReport = useCallback(async (review: ReviewRecord) => {
    await reportPopup.current?.handleReportReview(review);
  }, []);

  return {
    reviews: list.items,
    loading: list.loading,
    failure: list.failure,
    retry: list.retry,
    rating,
    hasVenue: Boolean(venueId),
    toast,
    reportPopup,
    onLoadMore,
    onRefresh,
    onChangeRatingType,
    navigateToRating,
    sendReport,
    onReport,
  };
}
