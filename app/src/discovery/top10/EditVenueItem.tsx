/*
 * Draws one row of a curated list from an EditVenueEntry and the tag records loaded beside it.
 * Three pure helpers turn the entry into the counts of price signs, the chips and the words below
 * the row, so these rules can be checked without drawing anything. The row adds the picture,
 * chosen once per mount, and a press that goes to the venue's page through the store. Missing
 * pieces such as the district, a tag record or the description leave a gap or nothing at all.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { EditVenueEntry, VenueTag } from '../../core/endpoints';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { TagJson } from '../../core/records';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { ImageWithPlaceholder, PICTURE_FADE_MS } from '../../ui/components';
import { COLOR_DIM_GRAY, COLOR_GRAY, COLOR_SUPER_DARK_GRAY, COLOR_WHITE, COLOR_WHITE_TRANSPARENT_LIGHT, CommonStyles, responsiveValue, SizeStyles } from '../../ui/theme';
import { sampleVenueThumb, thumbOrEmpty } from '../venueCard/venuePicture';

export interface EditVenueItemProps {
  item: EditVenueEntry;
  /** The tag records of the venue's tags. */
  tags: readonly VenueTag[];
}

/**
 * Length of the price scale; it is also the second number of the spoken label, as in "3 / 5".
 */
const PRICE_SIGNS = 5;

/** How many of the five "$" signs are bright for a price level; above five, that many and no dim one. */
export function priceSigns(level: number): { bright: number; dim: number } {
  // Math.floor drops fractions, "|| 0" turns NaN into 0 and Math.max lifts negatives to 0, so the
  // count is fit for repeat(), which throws on a negative one. A level of 3.7 gives 3 bright and 2
  // dim; 7 gives 7 bright and 0 dim.
  const bright = Math.max(0, Math.floor(level) || 0);
  return { bright, dim: Math.max(0, PRICE_SIGNS - bright) };
}

/**
 * A venue's tag is either a bare id or a record that carries it; both are reduced to the id for
 * the lookup.
 */
const tagId = (tag: TagJson | string) => (typeof tag === 'string' ? tag : tag?._id);

/** The chips of the venue's first two tags: the record of each, or nothing where the list has none. */
export function firstTwoTagChips(venueTags: readonly (TagJson | string)[] | undefined, tags: readonly VenueTag[]): (VenueTag | null)[] {
  // The cut to two comes before the lookup, so a third tag never fills in for one without a
  // record. With tags a, b, c and records for b and c only, the result is [null, b], and the row
  // skips the null.
  return (venueTags ?? []).slice(0, 2).map((tag) => tags.find((record) => record._id === tagId(tag)) ?? null);
}

/**
 * The words under a row: the list's own for the venue in the interface language, else the
 * venue's description in it, else the venue's English one.
 */
export function entryDescription({ description, venue }: EditVenueEntry, language: string): string {
  // The list's own words are taken in the interface language only. For "vi" with an English
  // description alone, this is undefined and the venue's texts are tried next, not the list's
  // English ones.
  const own = language === 'vi' ? description?.vi : description?.en;
  if (own) return own;
  const multi = venue.descriptionMulti;
  // Vietnamese is keyed "vn" here but "vi" in the list's own description. Using || makes an empty
  // string fall through to the English text as well.
  return (language === 'vi' ? multi?.vn : multi?.en) || multi?.en || '';
}

/** One venue of a curated list: its picture, name, price level, district and two tags; a tap opens the venue. */
function EditVenueItemView({ item, tags }: EditVenueItemProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.i18n.language);
  const { venue } = item;
  // The initializer runs on the first render only, so redraws keep the same picture. EditVenueList
  // puts the venue's id in the row's key, so another venue gets a new row and its own picture.
  const [picture] = useState(() => thumbOrEmpty(sampleVenueThumb(venue)));
  const open = useCallback(() => {
    // A venue without an id has no page to open, so the press is ignored.
    if (venue._id) dispatch(navigateToPage('DetailVenue', { venue_id: venue._id }));
  }, [dispatch, venue._id]);
  const { bright, dim } = priceSigns(item.priceLevel);
  const chips = firstTwoTagChips(venue.tags, tags);
  const words = entryDescription(item, language);
  return (
    <TouchableOpacity style={styles.item} onPress={open} accessibilityRole="button">
      <View style={styles.row}>
        <ImageWithPlaceholder fadeInMs={PICTURE_FADE_MS} source={picture} resizeMode={'uri' in (picture as object) ? 'cover' : 'center'} containerStyle={styles.picture} />
        <View style={styles.column}>
          <Text numberOfLines={2} style={[styles.name, CommonStyles.RobotoBold]}>
            {venue.name}
          </Text>
          <Text style={[styles.price, CommonStyles.RobotoBold]} role="img" aria-label={`${bright} / ${PRICE_SIGNS}`}>
            <Text style={styles.bright}>{'$'.repeat(bright)}</Text>
            <Text style={styles.dim}>{'$'.repeat(dim)}</Text>
          </Text>
          <Text numberOfLines={1} style={[styles.district, CommonStyles.RobotoRegular]}>
            {venue.district?.name ?? ''}
          </Text>
          <View style={styles.chips}>
            {chips.map((chip, index) =>
              chip ? (
                <View key={`${chip._id}-${index}`} style={styles.chip}>
                  <Text style={[styles.chipText, CommonStyles.RobotoRegular]}>{chip.name}</Text>
                </View>
              ) : null,
            )}
          </View>
        </View>
      </View>
      {words ? (
        <Text numberOfLines={2} style={[styles.words, CommonStyles.RobotoRegular]}>
          {words}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The tags array is compared by identity: a new array with the same records redraws every row.
 */
export const EditVenueItem = memo(EditVenueItemView);

const PICTURE = responsiveValue(150);

const styles = StyleSheet.create({
  item: { paddingHorizontal: 15, paddingVertical: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_SUPER_DARK_GRAY },
  row: { flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8, backgroundColor: COLOR_SUPER_DARK_GRAY },
  column: { flex: 1, marginLeft: 12 },
  name: { ...SizeStyles.text16, color: COLOR_WHITE },
  price: { fontSize: responsiveValue(13), letterSpacing: 2, marginTop: 6 },
  bright: { color: COLOR_WHITE },
  dim: { color: COLOR_WHITE_TRANSPARENT_LIGHT },
  district: { ...SizeStyles.text14, color: COLOR_GRAY, marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 6 },
  chip: { borderRadius: 10, borderWidth: 1, borderColor: COLOR_DIM_GRAY, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: responsiveValue(10), color: COLOR_WHITE },
  words: { ...SizeStyles.text12, color: COLOR_GRAY, marginTop: 10 },
});
