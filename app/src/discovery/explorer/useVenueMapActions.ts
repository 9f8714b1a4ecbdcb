import { useCallback, useState } from 'react';
import type { VenueModel } from '../../core/records';
import { openVenuePage } from '../venueCard/openVenuePage';
import { PRICE_AT_FIRST } from './explorerFilter';

/**
 * The explorer's price filter (thousands of dong; none removes it) and what a press on the map
 * or on a venue card does: a card opens its venue's page, a press on the map or a drag of it
 * leaves no venue current.
 */
export function useVenueMapActions({ setCurrentVenue }: { setCurrentVenue: (venue: VenueModel | null) => void }) {
  const [price, setPrice] = useState<number | null>(PRICE_AT_FIRST);

  const onChangePrice = useCallback((value?: number | null) => setPrice(typeof value === 'number' ? value : null), []);


  const onMapReady = useCallback(() => undefined, []);
  const onPressMap = useCallback(() => setCurrentVenue(null), [setCurrentVenue]);
  const onDragMap = useCallback(() => setCurrentVenue(null), [setCurrentVenue]);

  return { price, onChangePrice, onPressVenue: openVenuePage, onMapReady, onPressMap, onDragMap };
}
