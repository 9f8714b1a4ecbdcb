import { useCallback, useEffect, useRef, useState } from 'react';
import { goBack } from '../../core/navigation/NavigationHelpers';
import type { BuyDrinkParams } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/state/hooks';
import type { ScreenLoadingModal } from '../../ui/components/ScreenLoadingModal';
import type { ScreenToastHandle } from '../../ui/components/ScreenToast';
import { confirmDiscount } from '../data/purchases';
import { purchaseFailureText } from '../purchase/purchaseFailure';
import { PURCHASE_RATING_DEPS, usePurchaseRating, type PurchaseRatingDeps } from '../purchase/purchaseRating';
import { todayDiscount, useSaigonDay } from '../purchase/todayDiscount';
import { CONGRATS_MS } from '../purchase/CongratsMark';

/** The slides of the discount, in order. */
export const DISCOUNT_SLIDES = { INTRO: 0, STAFF: 1, CONGRATS: 2, RATE_DRINK: 3, RATE_SERVICE: 4 } as const;
const LAST_SLIDE = DISCOUNT_SLIDES.RATE_SERVICE;

export interface BuyDrinkDeps extends PurchaseRatingDeps {
  confirmDiscount: typeof confirmDiscount;
}

export const BUY_DRINK_DEPS: BuyDrinkDeps = { ...PURCHASE_RATING_DEPS, confirmDiscount };

/**
 * The discount at the bar: the shown slide and the way back, the staff's confirmation, the
 * congratulations that move on by themselves, and the rating.
 */
export function useBuyDrinkHandler({ venue }: Partial<BuyDrinkParams>, deps: BuyDrinkDeps = BUY_DRINK_DEPS) {
  const [sources] = useState(deps);
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState<number>(DISCOUNT_SLIDES.INTRO);
  const [canGoBack, setCanGoBack] = useState(true);
  /** What the server granted at the confirmation; the slides show it from then on. */
  const [granted, setGranted] = useState<number | null>(null);
  const toast = useRef<ScreenToastHandle>(null);
  const loadingModal = useRef<ScreenLoadingModal>(null);
  // A confirmation on its way, or made: CONFIRM pressed again claims nothing more.
  const confirming = useRef(false);
  const confirmed = useRef(false);
  const day = useSaigonDay();
  const discount = granted ?? todayDiscount(venue, day);

  const onPressNext = useCallback(() => setIndex((shown) => Math.min(shown + 1, LAST_SLIDE)), []);
  const onPressCancel = useCallback(() => dispatch(goBack()), [dispatch]);

  const onPressBack = useCallback(() => {
    if (!canGoBack) return;
    if (index === DISCOUNT_SLIDES.INTRO) dispatch(goBack());
    else setIndex(index - 1);
  }, [canGoBack, dispatch, index]);

  // The congratulations hold back for a moment, then give way to the drink's rating, whichever way they were reached.
  const onIndexChanged = useCallback(
    (shown: number) => {
      if (shown !== DISCOUNT_SLIDES.CONGRATS) return undefined;
      setCanGoBack(false);
      const timer = setTimeout(() => {
        onPressNext();
        setCanGoBack(true);
      }, CONGRATS_MS);
      return () => clearTimeout(timer);
    },
    [onPressNext],
  );
  useEffect(() => onIndexChanged(index), [index, onIndexChanged]);

  const onPressConfirm = useCallback(async () => {
    if (!venue || confirming.current || confirmed.current) return;
    confirming.current = true;
    loadingModal.current?.handleToggleVisible(true);
    try {
      const discount = await sources.confirmDiscount(venue);
      confirmed.current = true;
      if (discount !== null) setGranted(discount);
      onPressNext();
    } catch (error) {
      toast.current?.showToastWithMessage({ message: purchaseFailureText(error) });
    } finally {
      loadingModal.current?.handleToggleVisible(false);
      confirming.current = false;
    }
  }, [onPressNext, sources, venue]);

  const rating = usePurchaseRating(venue?._id, { onNext: onPressNext, toast, deps: sources });

  return { venue, index, canGoBack, discount, toast, loadingModal, onPressNext, onPressCancel, onPressBack, onPressConfirm, onIndexChanged, ...rating };
}
