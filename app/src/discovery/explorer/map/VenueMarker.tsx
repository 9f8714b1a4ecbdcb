import React, { memo, useMemo, useState } from 'react';
import type { VenueModel } from '../../../core/records';
import { MapMarker, type MarkerFace } from '../../../platform/map';
import { customIconGlyph } from '../../../ui/icons/CustomIcon';
import { strings } from '../../../ui/strings';
import { COLOR_DARK_BLACK, COLOR_DARK_OVERLAY_BLACK, COLOR_OVERLAY_BLACK, COLOR_WHITE, Fonts, responsiveValue } from '../../../ui/theme';
import type { GeoPoint } from '../../../utils/geoPoint';
import { equals } from '../../../utils/values';
import { sampleVenueThumb } from '../../venueCard/venuePicture';

const HAPPY_HOUR_ICON = require('../../../../res/images/drinks/happy_hour_icon.png');
const ICON_RATIO = 0.6058;

const R = responsiveValue;
// The pin's view is 42 × 50; the badge stands 10 above it, inside the box so that no system clips it.
const BADGE_RISE = R(10);
const BOX = { width: R(42), height: R(50) + BADGE_RISE };
const PIN = R(40);
const PHOTO = R(30);
// The pin glyph's head: its centre lies at 36 % of the glyph's height, which stands at the box's bottom.
const HEAD_CENTRE = BOX.height - PIN + PIN * 0.3635;
const BADGE = R(20);
const BOTTOM_CENTRE = { x: 0.5, y: 1 };
const PIN_GLYPH = customIconGlyph('maps-and-flags') ?? { text: '', fontFamily: Fonts.MONTSERRAT_BOLD };
const GREY = '#494949';

export interface VenueMarkerProps {
  venue?: VenueModel | null;
  /** Where it stands: the venue's place, already read. */
  point: GeoPoint;
  /** Whether its venue is the current one. */
  active: boolean;
  onPressMarker?: (press: { venue: VenueModel }) => void;
}

type Caption = NonNullable<MarkerFace['caption']>;

/** A price in thousands of dong: the number, then a smaller "k". */
const priceCaption = (price: number): Caption => ({
  runs: [
    { text: String(price), size: R(10) },
    { text: 'k', size: R(8) },
  ],
  fontFamily: Fonts.MONTSERRAT_BOLD,
  color: COLOR_WHITE,
  oneLine: true,
});

const dealCaption = (text: string): Caption => ({ runs: [{ text }], size: R(7), fontFamily: Fonts.MONTSERRAT_BOLD, color: COLOR_WHITE, lineHeight: R(8), oneLine: false });

/** What the marker's photo says: the happy-hour deal or price while it runs, else the normal price. */
function captionOf(venue: VenueModel): Caption | null {
  const options = venue.happyHourOptions;
  if (venue.isDrinkHappyHour) {
    if (options?.buyOneGetOne) return dealCaption(strings('promotion.buy_one_get_one'));
    if (options?.buyTwoGetThree) return dealCaption(strings('promotion.two_get_three'));
    return typeof venue.happyHour?.price === 'number' ? priceCaption(venue.happyHour.price) : null;
  }
  return typeof venue.primaryPrice === 'number' ? priceCaption(venue.primaryPrice) : null;
}

/**
 * A venue's marker: a pin holding a round photo of the venue with its price, or its happy-hour
 * offer and a badge while the happy hour runs. The current venue's is dark, lies above the
 * others and is pressed.
 */
export function venueMarkerFace(venue: VenueModel, active: boolean, photo: string | null): MarkerFace {
  return {
    width: BOX.width,
    height: BOX.height,
    glyph: { ...PIN_GLYPH, size: PIN, color: active ? COLOR_DARK_BLACK : GREY },
    picture: { uri: photo, size: PHOTO, centreY: HEAD_CENTRE, borderWidth: 2, color: GREY, shade: active ? COLOR_DARK_OVERLAY_BLACK : COLOR_OVERLAY_BLACK },
    caption: captionOf(venue),
    badge: venue.isDrinkHappyHour
      ? {
          picture: HAPPY_HOUR_ICON,
          size: BADGE,
          right: R(7),
          color: COLOR_DARK_OVERLAY_BLACK,
          pictureWidth: R(7),
          pictureHeight: R(7) / ICON_RATIO,
          testID: 'venue-marker-happy-hour',
        }
      : null,
  };
}

/** The marker's name: the words it shows, then its venue's name. */
function nameOf(venue: VenueModel, face: MarkerFace): string {
  const words = face.caption?.runs.map((run) => run.text).join('');
  return words ? `${words}, ${venue.name ?? ''}` : (venue.name ?? '');
}

function VenueMarkerView({ venue, point, active, onPressMarker }: VenueMarkerProps) {
  // Chosen once per marker.
  const [photo] = useState(() => sampleVenueThumb(venue));
  const face = useMemo(() => (venue ? venueMarkerFace(venue, active, photo) : null), [venue, active, photo]);
  if (!venue || !face) return null;
  const press = () => onPressMarker?.({ venue });
  return (
    <MapMarker
      coordinate={point}
      anchor={BOTTOM_CENTRE}
      zIndex={active ? 10 : 1}
      tracksViewChanges={false}
      accessibilityLabel={nameOf(venue, face)}
      pressed={active}
      onPress={press}
      face={face}
      testID="venue-marker"
    />
  );
}

/** Drawn again only when it becomes or stops being current, or its venue changes. */
export const VenueMarker = memo(
  VenueMarkerView,
  (before, after) =>
    before.active === after.active &&
    before.onPressMarker === after.onPressMarker &&
    before.point.latitude === after.point.latitude &&
    before.point.longitude === after.point.longitude &&
    equals(before.venue, after.venue),
);
