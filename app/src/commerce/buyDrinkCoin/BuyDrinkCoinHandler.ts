import { useCallback, useEffect, useRef, useState } from 'react';
import { goBack } from '../../core/navigation/NavigationHelpers';
import type { BuyDrinkParams } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/state/hooks';
import type { ScreenLoadingModal } from '../../ui/components/ScreenLoadingModal';
import type { ScreenToastHandle } from '../../ui/components/ScreenToast';
import { buyCoinDrink, fetchCurrentUser, VenueWithoutLocation, type CoinDrink } from '../data/purchases';
import { useCoinBalance, useReadBalanceAgain } from '../purchase/coinBalance';
import { purchaseFailureText } from '../purchase/purchaseFailure';
import { PURCHASE_RATING_DEPS, usePurchaseRating, type PurchaseRatingDeps } from '../purchase/purchaseRating';
import { CONGRATS_MS } from '../purchase/CongratsMark';

/** The slides of a coin purchase, in order. */
export const COIN_SLIDES = { CHOICE: 0, MAKE_SURE: 1, STAFF: 2, CONGRATS: 3, RATE_DRINK: 4, RATE_SERVICE: 5 } as const;
const LAST_SLIDE = COIN_SLIDES.RATE_SERVICE;

export interface BuyDrinkCoinDeps extends PurchaseRatingDeps {
  buyCoinDrink: typeof buyCoinDrink;
  fetchCurrentUser: typeof fetchCurrentUser;
}

export const BUY_DRINK_COIN_DEPS: BuyDrinkCoinDeps = { ...PURCHASE_RATING_DEPS, buyCoinDrink, fetchCurrentUser };

/**
 * A drink bought with coins at the bar: the choice, the staff's confirmation (one purchase at a
 * time; the balance read again after it, whether it went through or not), the congratulations
 * and the rating.
 */
export function useBuyDrinkCoinHandler({ venue }: Partial<BuyDrinkParams>, deps: BuyDrinkCoinDeps = BUY_DRINK_COIN_DEPS) {
  const [sources] = useState(deps);
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState<number>(COIN_SLIDES.CHOICE);
  const [drinkSelected, setDrinkSelected] = useState<CoinDrink | null>(null);
  const toast = useRef<ScreenToastHandle>(null);
  const loadingModal = useRef<ScreenLoadingModal>(null);
  // A purchase on its way, or made: CONFIRM pressed again (twice in a row) buys nothing more.
  const buying = useRef(false);
  const bought = useRef(false);
  const coins = useCoinBalance();
  const readBalanceAgain = useReadBalanceAgain(sources.fetchCurrentUser);

  const onPressNext = useCallback(() => setIndex((shown) => Math.min(shown + 1, LAST_SLIDE)), []);
  const onPressCancel = useCallback(() => dispatch(goBack()), [dispatch]);
  const onPickDrink = useCallback((drink: CoinDrink) => setDrinkSelected(drink), []);

  // Nothing is bought without a drink: the choice waits for one.
  const onSubmitDrink = useCallback(() => {
    if (drinkSelected) onPressNext();
  }, [drinkSelected, onPressNext]);

  const onIndexChanged = useCallback(
    (shown: number) => {
      if (shown !== COIN_SLIDES.CONGRATS) return undefined;
      const timer = setTimeout(onPressNext, CONGRATS_MS);
      return () => clearTimeout(timer);
    },
    [onPressNext],
  );
  useEffect(() => onIndexChanged(index), [index, onIndexChanged]);

  const onConfirmBuyDrink = useCallback(async () => {
    if (!venue || !drinkSelected || buying.current || bought.current) return;
    buying.current = true;
    loadingModal.current?.handleToggleVisible(true);
    try {
      await sources.buyCoinDrink(venue, drinkSelected);
      bought.current = true;
      loadingModal.current?.handleToggleVisible(false);
      onPressNext();
      void readBalanceAgain();
    } catch (error) {
      toast.current?.showToastWithMessage({ message: purchaseFailureText(error) });
      loadingModal.current?.handleToggleVisible(false);
      // A refusal may come of a stale balance, or of tonight's drink paid by a press whose reply was lost.
      if (!(error instanceof VenueWithoutLocation)) void readBalanceAgain();
    } finally {
      buying.current = false;
    }
  }, [drinkSelected, onPressNext, readBalanceAgain, sources, venue]);

  const rating = usePurchaseRating(venue?._id, { onNext: onPressNext, toast, deps: sources });

  return {
    venue,
    index,
    coins,
    drinkSelected,
    toast,
    loadingModal,
    onPressNext,
    onPressCancel,
    onPickDrink,
    onSubmitDrink,
    onConfirmBuyDrink,
    onIndexChanged,
    ...rating,
  };
}
