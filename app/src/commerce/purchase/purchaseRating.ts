import { useCallback, useRef, type RefObject } from 'react';
import { goBack } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch } from '../../core/state/hooks';
import type { ScreenToastHandle } from '../../ui/components/ScreenToast';
import { ratePurchase, type PurchaseRating } from '../data/purchases';
import { STAR_COUNT } from './StarRating';
import { purchaseFailureText } from './purchaseFailure';

/** What the rating slides handed on. */
export interface GivenRating {
  drink: number;
  drinkComment: string;
  service: number;
  serviceComment: string;
}

const isStars = (stars: number) => Number.isInteger(stars) && stars >= 1 && stars <= STAR_COUNT;

/**
 * The request body of a rating: the stars as given, and both slides' comments in its one comment
 * field (the drink's first), so that neither is lost. Null when a rating has no star.
 */
export function purchaseRatingOf(venueId: string, given: GivenRating): PurchaseRating | null {
  if (!isStars(given.drink) || !isStars(given.service)) return null;
  const content = [given.drinkComment, given.serviceComment]
    .map((comment) => comment.trim())
    .filter(Boolean)
    .join('\n\n');
  return { venue: venueId, drink: given.drink, service: given.service, content };
}

export interface PurchaseRatingDeps {
  ratePurchase: (rating: PurchaseRating) => Promise<void>;
}

export const PURCHASE_RATING_DEPS: PurchaseRatingDeps = { ratePurchase };

/**
 * The rating step of both drink purchases: the drink slide's stars and comment, kept until the
 * service slide's come, then one request; success closes the screen, a refusal says why and
 * keeps everything so that Rate can be pressed again.
 */
export function usePurchaseRating(
  venueId: string | undefined,
  { onNext, toast, deps = PURCHASE_RATING_DEPS }: { onNext: () => void; toast: RefObject<ScreenToastHandle | null>; deps?: PurchaseRatingDeps },
) {
  const dispatch = useAppDispatch();
  const given = useRef<GivenRating>({ drink: 0, drinkComment: '', service: 0, serviceComment: '' });
  const sending = useRef(false);

  const handleSubmitRate = useCallback(async () => {
    const rating = venueId ? purchaseRatingOf(venueId, given.current) : null;
    if (!rating || sending.current) return;
    sending.current = true;
    try {
      await deps.ratePurchase(rating);
      dispatch(goBack());
    } catch (error) {
      toast.current?.showToastWithMessage({ message: purchaseFailureText(error) });
    } finally {
      sending.current = false;
    }
  }, [deps, dispatch, toast, venueId]);

  const onPressRateDrink = useCallback(
    (stars: number, comment: string) => {
      given.current = { ...given.current, drink: stars, drinkComment: comment };
      onNext();
    },
    [onNext],
  );

  const onSubmitRateService = useCallback(
    (stars: number, comment: string) => {
      given.current = { ...given.current, service: stars, serviceComment: comment };
      void handleSubmitRate();
    },
    [handleSubmitRate],
  );

  return { onPressRateDrink, onSubmitRateService, handleSubmitRate };
}
