import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useServerValue } from '../../core/data/useServerValue';
import type { VenueModel } from '../../core/records';
import { ListView, LoadFailure } from '../../ui/lists';
import { COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { fetchPlaceTypeVenues } from '../data/homeData';
import { StripPlaceholder } from './StripPlaceholder';
import { THUMB_CARD_HEIGHT, THUMB_CARD_WIDTH, VenueThumbCard } from './VenueThumbCard';

export interface PlaceTypeVenueStripProps {
  /** The place type's name, shown as it is. */
  title?: string;
  /** The place type's id. */
  placeType: string;
  /** A new number loads the venues again (a pull on the Home tab). */
  round?: number;
  loadVenues?: (placeType: string) => Promise<VenueModel[]>;
}

const GAP = 10;
const CARD_STEP = THUMB_CARD_WIDTH + GAP;
const cardLayout = (_rows: ArrayLike<VenueModel> | null | undefined, index: number) => ({ length: CARD_STEP, offset: CARD_STEP * index, index });
const venueKey = (venue: VenueModel, index: number) => venue._id ?? `venue-${index}`;
const drawCard = (venue: VenueModel) => (
  <View style={styles.cell}>
    <VenueThumbCard venue={venue} />
  </View>
);

/**
 * The first venues of one place type in a row under its name. While they load the row shows
 * placeholders; a failed load says so with a way to try again; a type without venues shows
 * nothing at all.
 */
function PlaceTypeVenueStripView({ title = 'Cocktail Bar', placeType, round = 0, loadVenues = fetchPlaceTypeVenues }: PlaceTypeVenueStripProps) {
  const { value: venues, loading, failure, reload } = useServerValue(loadVenues, placeType, round);
  const failed = failure !== null && !venues?.length;
  if (!loading && !failed && !venues?.length) return null;
  return (
    <View style={styles.strip} testID="place-type-strip">
      <Text style={[styles.title, CommonStyles.RobotoBold]} role="heading">
        {title}
      </Text>
      {venues?.length ? (
        <ListView
          dataSources={venues}
          renderItem={drawCard}
          keyExtractor={venueKey}
          horizontal
          showsHorizontalScrollIndicator={false}
          disableVirtualization={false}
          initialNumToRender={5}
          getItemLayout={cardLayout}
          styles={styles.row}
        />
      ) : failed && !loading ? (
        <LoadFailure onRetry={reload} placement="top" style={styles.failed} />
      ) : (
        <StripPlaceholder width={THUMB_CARD_WIDTH} height={THUMB_CARD_HEIGHT} gap={GAP} />
      )}
    </View>
  );
}

export const PlaceTypeVenueStrip = memo(PlaceTypeVenueStripView);

const styles = StyleSheet.create({
  strip: { marginBottom: 24 },
  title: { ...SizeStyles.text24, color: COLOR_WHITE, marginHorizontal: 15, marginBottom: 12 },
  row: { paddingHorizontal: 15 - GAP / 2 },
  cell: { paddingHorizontal: GAP / 2 },
  failed: { height: THUMB_CARD_HEIGHT },
});
