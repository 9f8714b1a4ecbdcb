/*
 * Draws the slides of a discount claim: the offer, the side turned to the staff, and the thanks.
 * They hold no state; venue and discount come in as props, and a press goes straight out through
 * the callback given. A null discount closes the way forward twice, disabling the next button of
 * the offer and the circle on the staff's slide. Only null does so: a discount of 0 counts as a
 * discount.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import type { VenueModel } from '../../core/records';
import { strings, useLocale } from '../../ui/strings';
import { ActionButtonBar } from '../purchase/ActionButtonBar';
import { BrandLine } from '../purchase/BrandLine';
import { ConfirmCircle } from '../purchase/ConfirmCircle';
import { CongratsMark } from '../purchase/CongratsMark';
import { slideStyles } from '../purchase/slideStyles';

interface DiscountSlideProps {
  /**
   * Its name may be missing; the slides then put an empty string into their texts.
   */
  venue: VenueModel;
  /** Today's per cent off; null when the venue gives none today. */
  discount: number | null;
}

/**
 * With a discount of 20 the heading names 20 and the venue, the line for the staff appears and the
 * next button works. With null the heading says there is none today, that line goes and only
 * cancelling is left.
 */
export const DiscountIntroSlide = memo(function DiscountIntroSlide({
  venue,
  discount,
  onPressNext,
  onPressCancel,
}: DiscountSlideProps & { onPressNext: () => void; onPressCancel: () => void }) {
  useLocale();
  const venueName = venue.name ?? '';
  return (
    <View style={slideStyles.slide} testID="discount-intro">
      <View style={slideStyles.body}>
        <Text style={slideStyles.heading} role="heading">
          {discount === null
            ? strings('buy_drink.no_discount_today', { venueName })
            : strings('buy_drink.buy_drink_discount', { percentDiscount: discount, venueName })}
        </Text>
        {discount === null ? null : <Text style={[slideStyles.line, { marginTop: 18 }]}>{strings('buy_drink.screen_for_staff')}</Text>}
      </View>
      <View style={slideStyles.foot}>
        <ActionButtonBar
          cancelText={strings('buy_drink.user_later')}
          buyDrinkText={strings('buy_drink.staff_ready')}
          onPressCancel={onPressCancel}
          onPressNext={onPressNext}
          nextDisabled={discount === null}
        />
      </View>
    </View>
  );
});

/** Turned over for the staff across the counter, who read it and press CONFIRM; the last line is the user's. */
export const DiscountStaffSlide = memo(function DiscountStaffSlide({
  venue,
  discount,
  onPressConfirm,
}: DiscountSlideProps & { onPressConfirm: () => void }) {
  useLocale();
  // For the texts only, which need a number. The circle below tests discount itself, since after
  // this fallback null and 0 look the same.
  const discountPercent = discount ?? 0;
  return (
    <View style={slideStyles.slide} testID="discount-staff">
      <View style={[slideStyles.body, slideStyles.turned]} testID="staff-turned">
        <View style={slideStyles.chip}>
          <Text style={slideStyles.chipText}>{strings('buy_drink.discount_next_round', { discountPercent })}</Text>
        </View>
        <ConfirmCircle onPress={onPressConfirm} disabled={discount === null} aria-label={strings('buy_drink.buy_drink_confirm')}>
          <Text style={slideStyles.strong}>{strings('buy_drink.buy_drink_confirm')}</Text>
        </ConfirmCircle>
        <BrandLine />
        <Text style={slideStyles.line}>{strings('buy_drink.discount_next_time', { discountPercent, venueName: venue.name ?? '' })}</Text>
      </View>
      <View style={slideStyles.foot}>
        <Text style={slideStyles.line}>{strings('buy_drink.show_to_staff')}</Text>
      </View>
    </View>
  );
});

/**
 * Has no button and takes no callback, so leaving this slide is up to whoever sets the index.
 */
export const DiscountCongratsSlide = memo(function DiscountCongratsSlide({ venue, discount }: DiscountSlideProps) {
  useLocale();
  return (
    <View style={slideStyles.slide} testID="discount-congrats">
      <View style={slideStyles.body}>
        <CongratsMark label={strings('buy_drink.congrat')} />
        <BrandLine />
        <Text style={slideStyles.line}>
          {strings('buy_drink.discount_next_time', { discountPercent: discount ?? 0, venueName: venue.name ?? '' })}
        </Text>
      </View>
    </View>
  );
});
