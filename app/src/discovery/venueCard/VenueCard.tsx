import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { VenueModel } from '../../core/records';
import { useAppDispatch } from '../../core/state/hooks';
import { DebouncedTouchable, ImageWithPlaceholder, PICTURE_FADE_MS } from '../../ui/components';
import { StockIcon } from '../../ui/icons/StockIcon';
import { strings, useLocale } from '../../ui/strings';
import {
  Colors,
  COLOR_DARK_BLACK,
  COLOR_DARK_OVERLAY_BLACK,
  COLOR_TRANSPARENT,
  COLOR_WHITE,
  CommonStyles,
  responsiveValue,
  SizeStyles,
  widthShare,
} from '../../ui/theme';
import { formatted_time } from '../../utils/openingHours';
import { saigonClock } from '../../utils/saigonTime';
import { WEEK_DAY_NAMES } from '../../utils/weekDays';
import { DistanceLabel } from './DistanceLabel';
import type { VenuePress } from './openVenuePage';
import { useVenueThumb } from './venuePicture';

/**
 * All props are optional: a card without a host callback still draws, and its press does nothing.
 */
export interface VenueCardProps {
  /** Without one the card shows nothing. */
  venue?: VenueModel | null;
  /** Called with the card's venue and the store's dispatch when the card is pressed. */
  onPressVenue?: (press: VenuePress) => void;
  /** The card fills this box; the host gives its size (and, where it wants one, its background). */
  style?: StyleProp<ViewStyle>;
}

const HAPPY_HOUR_ICON = require('../../../res/images/drinks/happy_hour_icon.png');
/**
 * Runs from clear to dark down the text area, so the photo fades out behind the white name and
 * offers.
 */
const GRADIENT = [COLOR_TRANSPARENT, COLOR_DARK_BLACK] as const;
/**
 * Diameter of the white circles; the style halves it for the corner radius.
 */
const CIRCLE = responsiveValue(42);

/** A price in thousands of dong in a white circle: "60" then a smaller "k". */
function PriceCircleText({ price }: { price: number }) {
  return (
    <Text style={styles.circleText}>
      <Text style={[SizeStyles.text12, CommonStyles.RobotoBold]}>{price}</Text>
      <Text style={[styles.k, CommonStyles.RobotoBold]}>k</Text>
    </Text>
  );
}

/**
 * The price is the sole prop, so a language change alone would not get past memo; the useLocale
 * call inside is what redraws the label.
 */
const NormalHourBox = memo(function NormalHourBox({ price }: { price: number }) {
  useLocale();
  return (
    <View style={styles.box}>
      <View style={styles.circle}>
        <PriceCircleText price={price} />
      </View>
      <Text style={[styles.boxLabel, CommonStyles.RobotoBold]}>{strings('common.normal_hour')}</Text>
    </View>
  );
});

/** Whether the venue has a happy-hour offer to show: a price or a drink deal, and happy hours not switched off. */
export function hasHappyHourOffer(venue: VenueModel): boolean {
  const options = venue.happyHourOptions;
  // Comes before the offers, so a venue with a price of 60 and happy hours switched off shows no
  // box. Just an explicit false switches them off; a missing flag leaves them on.
  if (options?.isHappyHour === false) return false;
  // A price of 0 is no offer by itself, but either deal is enough without a price.
  return Boolean(venue.happyHour?.price || options?.buyOneGetOne || options?.buyTwoGetThree);
}

/** The happy hour's span, "5 pm - 8 pm"; the dash alone when either end is missing. */
export function happyHourSpan(happyHour: VenueModel['happyHour']): string {
  // One missing end drops the other too: "05:00 pm" without a closing time gives "-", not half a
  // span.
  if (!happyHour?.from || !happyHour.to) return '-';
  // The stored "05:00 pm" and "08:00 pm" are shortened on the way, giving "5 pm - 8 pm".
  return `${formatted_time(happyHour.from)} - ${formatted_time(happyHour.to)}`;
}

const HappyHourBox = memo(function HappyHourBox({ venue }: { venue: VenueModel }) {
  useLocale();
  const options = venue.happyHourOptions;
  let offer: React.ReactNode;
  // The circle has room for one offer, so the order sets the priority: buy one get one, then the
  // second deal, then the price. The card draws this box just when hasHappyHourOffer holds, so
  // there the last branch has a real price and the 0 merely satisfies the type.
  if (options?.buyOneGetOne) offer = <Text style={[styles.deal, CommonStyles.RobotoBold]}>{strings('promotion.buy_one_get_one')}</Text>;
  else if (options?.buyTwoGetThree) offer = <Text style={[styles.deal, CommonStyles.RobotoBold]}>{strings('promotion.buy_two_get_three')}</Text>;
  else offer = <PriceCircleText price={venue.happyHour?.price ?? 0} />;
  return (
    <View style={styles.box}>
      <View style={styles.circle}>{offer}</View>
      <View>
        <Text style={[styles.boxLabel, CommonStyles.RobotoBold]}>{strings('common.happy_hour')}</Text>
        <Text style={[styles.boxLabel, styles.span, CommonStyles.RobotoBold]}>{happyHourSpan(venue.happyHour)}</Text>
      </View>
    </View>
  );
});

/** Whether today, on Saigon's clock, is one of the venue's discount days. */
export function hasDiscountToday(venue: VenueModel, today: Date = new Date()): boolean {
  if (venue.isAllowDiscount !== true) return false;
  return Boolean(venue.discountDays?.[WEEK_DAY_NAMES[saigonClock(today).weekDay]]);
}

/**
 * The sign needs a handler to claim the press, even though nothing follows from it.
 */
const doNothing = () => undefined;
/**
 * Widens the touch area by 10 on each side, so that a near miss on the small sign does not open
 * the venue.
 */
const SIGN_REACH = { top: 10, left: 10, bottom: 10, right: 10 };

/** The sign of a discount day; it takes its presses, so that they do not open the venue. */
const DiscountSign = memo(function DiscountSign() {
  useLocale();
  return (
    <DebouncedTouchable
      style={[styles.discount, Colors.bgWhiteTransparent]}
      onPress={doNothing}
      pressTimeOut={0}
      hitSlop={SIGN_REACH}
      aria-label={strings('venue_card.discount_today')}
      testID="venue-discount-sign"
    >
      <StockIcon name="ios-information" style={styles.discountIcon} />
    </DebouncedTouchable>
  );
});

const PILL_TOP = 12;
/** The least room between the top-left row and the pill beside it. */
const PILL_CLEARANCE = 8;

/** Where the pill stands from the card's top: centred at the top unless it would run into the top-left row, then just under that row. */
export function pillTop(card: { width: number } | null, row: { right: number; bottom: number } | null, pillWidth: number | null): number {
  if (!card || !row || pillWidth === null) return PILL_TOP;
  const left = (card.width - pillWidth) / 2;
  return left >= row.right + PILL_CLEARANCE ? PILL_TOP : row.bottom + PILL_CLEARANCE / 2;
}

/**
 * Where the pill stands, from the card's, the top-left row's and the pill's own layouts: on a
 * narrow card the NEW badge and the distance can reach the centred pill. The layouts are kept
 * aside, so that the card draws again only when the place changes.
 */
function usePillPlace() {
  const [top, setTop] = useState(PILL_TOP);
  const seen = useRef<{ card: { width: number } | null; row: { right: number; bottom: number } | null; pill: number | null }>({ card: null, row: null, pill: null });
  return useMemo(() => {
    const place = () => setTop(pillTop(seen.current.card, seen.current.row, seen.current.pill));
    return {
      top,
      measureCard: (event: LayoutChangeEvent) => {
        seen.current.card = { width: event.nativeEvent.layout.width };
        place();
      },
      measureRow: (event: LayoutChangeEvent) => {
        const { x, y, width, height } = event.nativeEvent.layout;
        // An empty row (no badge, no distance yet) is in nobody's way.
        seen.current.row = width > 0 ? { right: x + width, bottom: y + height } : null;
        place();
      },
      measurePill: (width: number) => {
        seen.current.pill = width;
        place();
      },
    };
  }, [top]);
}

const HappyHourPill = memo(function HappyHourPill({ until, top, onWidth }: { until: string | undefined; top: number; onWidth: (width: number) => void }) {
  useLocale();
  return (
    <View style={[styles.pillRow, { top }]} pointerEvents="none">
      <View style={[styles.pill, Colors.bgOverlay]} onLayout={(event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width)} testID="venue-card-happy-hour">
        <Image source={HAPPY_HOUR_ICON} style={styles.pillIcon} />
        <Text style={[styles.pillText, CommonStyles.RobotoRegular]}>
          {strings('happy_hour.title', { time: formatted_time(until) })}
        </Text>
      </View>
    </View>
  );
});

/**
 * The picture card of one venue in every venue list: its photo, name, normal-hour price,
 * happy-hour offer, NEW badge, distance, and the signs of a happy hour now and of a discount
 * today. A press goes to the host, which opens the venue's page.
 */
function VenueCardView({ venue, onPressVenue, style }: VenueCardProps) {
  useLocale();
  const dispatch = useAppDispatch();
  const picture = useVenueThumb(venue);
  const press = useCallback(() => {
    if (venue) onPressVenue?.({ venue, dispatch });
  }, [dispatch, onPressVenue, venue]);
  const pill = usePillPlace();
  if (!venue) return null;
  const price = venue.primaryPrice;
  return (
    <View style={[styles.card, style]} onLayout={venue.isDrinkHappyHour ? pill.measureCard : undefined} testID="venue-card">
      <ImageWithPlaceholder fadeInMs={PICTURE_FADE_MS} source={picture ? { uri: picture } : null} containerStyle={[CommonStyles.fillParent, styles.photo]} testID="venue-card-photo" />
      <DebouncedTouchable style={CommonStyles.fillParent} onPress={press} accessibilityRole="button">
        <LinearGradient colors={GRADIENT} style={styles.body}>
          <Text numberOfLines={2} style={[styles.name, CommonStyles.RobotoBold]}>
            {venue.name}
          </Text>
          <View style={styles.offers}>
            {price ? <NormalHourBox price={price} /> : null}
            {hasHappyHourOffer(venue) ? <HappyHourBox venue={venue} /> : null}
          </View>
        </LinearGradient>
      </DebouncedTouchable>
      {hasDiscountToday(venue) ? <DiscountSign /> : null}
      <View style={styles.topLeft} pointerEvents="box-none" onLayout={venue.isDrinkHappyHour ? pill.measureRow : undefined} testID="venue-card-top-row">
        {venue.isNew ? (
          <View style={[styles.newBadge, Colors.bgSuccess]} pointerEvents="none">
            <Text style={[styles.newText, CommonStyles.RobotoBold]}>{strings('common.new').toUpperCase()}</Text>
          </View>
        ) : null}
        <DistanceLabel destination={venue.location?.coordinates} iconStyle={styles.white} textStyle={styles.white} />
      </View>
      {venue.isDrinkHappyHour ? <HappyHourPill until={venue.drinkHappyHourTo} top={pill.top} onWidth={pill.measurePill} /> : null}
    </View>
  );
}

/**
 * The comparison is by reference: changing fields inside the same venue object does not redraw the
 * card, so a changed venue has to arrive as a new object.
 */
export const VenueCard = memo(VenueCardView);

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', backgroundColor: COLOR_DARK_OVERLAY_BLACK },
  photo: { backgroundColor: COLOR_DARK_OVERLAY_BLACK },
  body: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 60, paddingBottom: 14, paddingHorizontal: 12 },
  name: { ...SizeStyles.text16, color: COLOR_WHITE, textAlign: 'center' },
  offers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  box: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginTop: 4 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
    paddingHorizontal: 2,
  },
  circleText: { color: COLOR_DARK_BLACK, textAlign: 'center' },
  k: { fontSize: responsiveValue(11), color: COLOR_DARK_BLACK },
  deal: { fontSize: responsiveValue(10), color: COLOR_DARK_BLACK, textAlign: 'center' },
  boxLabel: { ...SizeStyles.text12, color: COLOR_WHITE },
  span: { marginTop: 3 },
  discount: {
    position: 'absolute',
    top: 20,
    right: 10,
    width: widthShare(8),
    height: widthShare(8),
    borderRadius: widthShare(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  discountIcon: { ...SizeStyles.text20, color: COLOR_WHITE },
  topLeft: { position: 'absolute', top: 12, left: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
  newBadge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  newText: { ...SizeStyles.text12, color: COLOR_WHITE },
  white: { color: COLOR_WHITE },
  pillRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  pillIcon: { width: responsiveValue(10), height: responsiveValue(10 / 0.6058), marginRight: 6 },
  pillText: { ...SizeStyles.text12, color: COLOR_WHITE },
});
