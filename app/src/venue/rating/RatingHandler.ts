import { useCallback, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { AppEventNames, emitter } from '../../core/events';
import { goBack } from '../../core/navigation/NavigationHelpers';
import type { VenueParams } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/state/hooks';
import type { ScreenLoadingModal, ScreenToastHandle } from '../../ui/components';
import { ToastManager } from '../../ui/overlays/holders';
import { strings } from '../../ui/strings';
import { postReview } from '../data/reviews';
import { MOOD_PICTURES, moodOfRatingPosition } from './moods';
import { cutText } from '../../utils/text';

/** The longest opinion, in characters. */
export const OPINION_MAX_LENGTH = 50;

/** What the rating screen's logic calls outside itself; tests hand in fakes. */
export interface RatingDeps {
  postReview: typeof postReview;
  /** Tells every listener (the review list) that a review was posted. */
  announceReview: (review: unknown) => void;
  /** A message that stays after the screen has gone. */
  showGlobalMessage: (message: string) => void;
}

export const RATING_DEPS: RatingDeps = {
  postReview,
  announceReview: (review) => emitter.emit(AppEventNames.EVENT_TYPES.ON_ADD_REVIEW, { review }),
  showGlobalMessage: (message) => ToastManager.getInstance()?.setText(message).show(),
};

/**
 * The rating screen's logic: the slider's position and its mood picture, the opinion and the
 * comment, and the post. A post that fails keeps everything as it was typed.
 */
export function useRatingHandler({ venue }: Partial<VenueParams>, deps: RatingDeps = RATING_DEPS) {
  const [sources] = useState(deps);
  const dispatch = useAppDispatch();
  const [rating, setRating] = useState(0);
  const [opinion, setOpinion] = useState('');
  const [content, setContent] = useState('');
  const [emoji, setEmoji] = useState<ImageSourcePropType>(MOOD_PICTURES[5]);
  const toast = useRef<ScreenToastHandle>(null);
  const loadingModal = useRef<ScreenLoadingModal>(null);
  const posting = useRef(false);

  /** The picture of the mood at `position`; any other value keeps the picture. */
  const handlePickEmoji = useCallback((position: number) => {
    const mood = moodOfRatingPosition(position);
    if (mood !== null) setEmoji(MOOD_PICTURES[mood]);
  }, []);

  const onSlidingComplete = useCallback(
    (position: number) => {
      setRating(position);
      handlePickEmoji(position);
    },
    [handlePickEmoji],
  );

  const onChangeOpinion = useCallback((text: string) => setOpinion(cutText(text, OPINION_MAX_LENGTH)), []);
  const onChangeContent = useCallback((text: string) => setContent(text), []);

  const onReviewVenue = useCallback(async () => {
    if (posting.current) return;
    const showLoading = (visible: boolean) => loadingModal.current?.handleToggleVisible(visible);
    const fail = () => {
      toast.current?.showToastWithMessage({ message: strings('error.cannot_post_review') });
      showLoading(false);
    };
    showLoading(true);
    const emoji = moodOfRatingPosition(rating);
    // An opinion of blanks says nothing: the server would refuse it, after the wait.
    if (!venue?._id || !opinion.trim() || emoji === null) {
      fail();
      return;
    }
    posting.current = true;
    try {
      const reply = await sources.postReview({ venue_id: venue._id, content, emoji, title: opinion });
      sources.announceReview(reply);
      showLoading(false);
      // The global toast: the screen's own would go with the screen.
      sources.showGlobalMessage(strings('rate.review_success'));
      dispatch(goBack());
    } catch {
      fail();
    } finally {
      posting.current = false;
    }
  }, [content, dispatch, opinion, rating, sources, venue]);

  return { rating, emoji, opinion, content, toast, loadingModal, onSlidingComplete, handlePickEmoji, onChangeOpinion, onChangeContent, onReviewVenue };
}
