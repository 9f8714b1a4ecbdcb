import { useCallback, useState } from 'react';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { VenueModel } from '../../core/records';
import type { AppDispatch } from '../../core/state/store';
import { PRICE_AT_FIRST } from './explorerFilter';

/** A venue card's press: the venue and the store's dispatch. */
export interface VenuePressReport {
  venue: VenueModel;
  dispatch: AppDispatch;
}

/**
 * The explorer's price filter (thousands of dong; none removes it) and what a press on the map
 * or on a venue card does: a card opens its venue's page, a press on the map or a drag of it
 * leaves no venue current.
 */
export function useVenueMapActions({ setCurrentVenue }: { setCurrentVenue: (venue: VenueModel | null) => void }) {
  const [price, setPrice] = useState<number | null>(PRICE_AT_FIRST);

  const onChangePrice = useCallback((value?: number | null) => setPrice(typeof value === 'number' ? value : null), []);

  const onPressVenue = useCallback(({ venue, dispatch }: VenuePressReport) => {
    if (!venue._id) return;
    dispatch(navigateToPage('DetailVenue', { venue_id: venue._id, happyHour: venue.happyHour }));
  }, []);

  const onMapReady = useCallback(() => undefined, []);
  const onPressMap = useCallback(() => setCurrentVenue(null), [setCurrentVenue]);
  const onDragMap = useCallback(() => setCurrentVenue(null), [setCurrentVenue]);

  return { price, onChangePrice, onPressVenue, onMapReady, onPressMap, onDragMap };
}
