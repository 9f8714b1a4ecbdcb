import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OutletData, VenueModel } from '../../../core/records';
import { ListView, LoadingContent } from '../../../ui/lists';
import { appWindow, COLOR_LIGHT_BLUE } from '../../../ui/theme';
import { delayed } from '../../../utils/timing';
import type { VenueListResult } from '../../data/useVenueFilter';
import { outletSelectionKey } from '../../data/venueFilterQuery';
import { VenueCard } from '../../venueCard/VenueCard';
import type { VenuePress } from '../../venueCard/openVenuePage';

/** Rows shown at a time: the next ten come at the end of the list. */
export const LIST_PAGE_SIZE = 10;
/** A further page of rows takes this long, so that the end of the list does not ask again at once. */
export const MORE_ROWS_DELAY_MS = 100;
/** Every row is this high: about three cards fill the screen. */
export const VENUE_ROW_HEIGHT = (appWindow.height - 100) / 3;

export interface VenueListPageProps {
  /** The explorer's last list-mode result, with the place types it was asked for. */
  venues: VenueListResult;
  /** Its tab's key, and the current tab's. */
  routeName: string;
  currentRouteName: string;
  /** Its place type; none for "All". */
  outlet: OutletData | null;
  /** Chooses the page's place type in the explorer, which loads its venues. */
  onPickOutlet: (outlet: OutletData | null) => void;
  /** The current tab's index. */
  index: number;
  onPressVenue: (press: VenuePress) => void;
}

const venueKey = (venue: VenueModel, at: number) => venue._id ?? `venue-${at}`;
const rowLayout = (_data: ArrayLike<VenueModel> | null | undefined, at: number) => ({ length: VENUE_ROW_HEIGHT, offset: VENUE_ROW_HEIGHT * at, index: at });
const REFRESH_FAILURE = { kind: 'refresh' } as const;
/** Room between the cards, and above the first one under the tabs. */
const CARD_GAP = 12;

/**
 * The venues of one place type, ten rows at a time from the whole result, which came in one
 * reply. When its tab is current the page chooses its place type, and shows a spinner until a
 * result built for that choice comes: a result for other place types is not its own. A failed
 * search keeps the rows shown and says so, with a retry.
 */
function VenueListPageView({ venues, routeName, currentRouteName, outlet, onPickOutlet, index, onPressVenue }: VenueListPageProps) {
  const [full, setFull] = useState<VenueModel[]>([]);
  const [items, setItems] = useState<VenueModel[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const shownPages = useRef(1);
  const ownKey = useMemo(() => outletSelectionKey(outlet ? [outlet] : []), [outlet]);

  const isCurrent = useRef(routeName === currentRouteName);
  isCurrent.current = routeName === currentRouteName;
  const pick = useRef(onPickOutlet);
  pick.current = onPickOutlet;

  const choose = useCallback(() => {
    setLoading(true);
    pick.current(outlet);
  }, [outlet]);

  // The page's first showing, and each change of the current tab.
  useEffect(() => {
    if (isCurrent.current) choose();
  }, [index, routeName, choose]);

  // Each new result (not the one standing when the page is made).
  const seen = useRef(venues);
  useEffect(() => {
    if (seen.current === venues) return;
    seen.current = venues;
    if (venues.outletKey !== ownKey) return;
    setLoading(false);
    setFailed(venues.failed);
    if (venues.failed) return;
    setFull(venues.venues);
    setItems(venues.venues.slice(0, LIST_PAGE_SIZE));
    shownPages.current = 1;
  }, [ownKey, venues]);

  const loadMore = useCallback(async () => {
    const next = shownPages.current + 1;
    const rows = full.slice(LIST_PAGE_SIZE * (next - 1), LIST_PAGE_SIZE * next);
    if (rows.length > 0) {
      shownPages.current = next;
      setItems((shown) => [...shown, ...rows]);
    }
    await delayed(MORE_ROWS_DELAY_MS);
  }, [full]);

  const drawRow = useCallback(
    (venue: VenueModel) => (
      <View style={styles.row} testID="venue-row">
        <VenueCard venue={venue} onPressVenue={onPressVenue} style={styles.card} />
      </View>
    ),
    [onPressVenue],
  );

  return (
    <View style={[styles.page, styles.underTabs]} testID={`venue-list-page-${routeName}`}>
      <LoadingContent loading={loading} dataLength={items.length} failure={failed ? REFRESH_FAILURE : null} onRetry={choose} indicatorColor={COLOR_LIGHT_BLUE} contentContainerStyle={styles.page}>
        <ListView
          dataSources={items}
          renderItem={drawRow}
          keyExtractor={venueKey}
          onEndReach={loadMore}
          failure={failed ? REFRESH_FAILURE : null}
          onRetry={choose}
          getItemLayout={rowLayout}
          initialNumToRender={LIST_PAGE_SIZE}
          disableVirtualization={false}
          onEndReachedThreshold={0.5}
          testID={`venue-list-${routeName}`}
        />
      </LoadingContent>
    </View>
  );
}

export const VenueListPage = memo(VenueListPageView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  underTabs: { paddingTop: CARD_GAP },
  row: { height: VENUE_ROW_HEIGHT, paddingHorizontal: CARD_GAP, paddingBottom: CARD_GAP },
  card: { flex: 1, borderRadius: 12, overflow: 'hidden' },
});
