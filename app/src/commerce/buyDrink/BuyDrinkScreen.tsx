/*
 * Turns the state held by useBuyDrinkHandler into five slides inside PurchaseFrame. Data goes one
 * way: the handler gives the venue, the discount and the index of the slide to show, and each
 * slide's buttons call back into the handler. The screen keeps no state of its own and draws
 * nothing when the handler has no venue.
 */
import React, { useMemo } from 'react';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { BackButton } from '../../ui/components/BackButton';
import type { StepPage } from '../../ui/pagers/StepPager';
import { useLocale } from '../../ui/strings';
import { Colors } from '../../ui/theme';
import { PurchaseFrame } from '../purchase/PurchaseFrame';
import { RateDrinkSlide, RateServiceSlide } from '../purchase/RatingSlides';
import { useBuyDrinkHandler, type BuyDrinkDeps } from './BuyDrinkHandler';
import { DiscountCongratsSlide, DiscountIntroSlide, DiscountStaffSlide } from './DiscountSlides';

export interface BuyDrinkScreenProps extends ScreenProps<'BuyDrink'> {
  deps?: BuyDrinkDeps;
}

/**
 * A venue's discount of the day, claimed at the bar: the offer, the staff's slide turned over to
 * them with CONFIRM, the congratulations, and the rating of the drink and the service.
 */
export function BuyDrinkScreen({ params, deps }: BuyDrinkScreenProps) {
  useLocale();
  const handler = useBuyDrinkHandler(params, deps);
  const { venue, index, canGoBack, discount, toast, loadingModal, onPressBack } = handler;
  const { onPressNext, onPressCancel, onPressConfirm, onPressRateDrink, onSubmitRateService } = handler;

  // The index points into this array, so the order here is the order of the claim. It is not a
  // dependency: moving on leaves the slides as they are, while a new discount or callback rebuilds
  // them. The empty list covers a missing venue, because hooks must run before the early return
  // below.
  const slides = useMemo<StepPage[]>(
    () =>
      venue
        ? [
            {
              key: 'intro',
              render: () => <DiscountIntroSlide venue={venue} discount={discount} onPressNext={onPressNext} onPressCancel={onPressCancel} />,
            },
            { key: 'staff', render: () => <DiscountStaffSlide venue={venue} discount={discount} onPressConfirm={onPressConfirm} /> },
            { key: 'congrats', render: () => <DiscountCongratsSlide venue={venue} discount={discount} /> },
            { key: 'rate-drink', render: () => <RateDrinkSlide venue={venue} onSubmitRateDrink={onPressRateDrink} /> },
            { key: 'rate-service', render: () => <RateServiceSlide venue={venue} onSubmitRateService={onSubmitRateService} /> },
          ]
        : [],
    [discount, onPressCancel, onPressConfirm, onPressNext, onPressRateDrink, onSubmitRateService, venue],
  );
  // Memoised so that the frame gets the same function until canGoBack or onPressBack changes.
  const drawBack = useMemo(() => () => <BackButton onPressBack={onPressBack} disabled={!canGoBack} />, [canGoBack, onPressBack]);

  // Nothing to offer without a venue.
  if (!venue) return null;
  return (
    <PurchaseFrame
      venueId={venue._id}
      left={drawBack}
      slides={slides}
      index={index}
      toast={toast}
      loadingModal={loadingModal}
      loadingStyle={Colors.bgDarkOverlay}
      testID="buy-drink-screen"
    />
  );
}
