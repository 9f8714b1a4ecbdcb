import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ShownEvent } from '../../core/records';
import { ListView, NoDataText } from '../../ui/lists';
import { strings, useLocale } from '../../ui/strings';
import { EventCard } from '../card/EventCard';
import { EventCardSkeleton } from '../card/EventCardSkeleton';
import { EventFilterButton } from './EventFilterButton';
import { LIST_CONTENT_TOP, useEventDayListHandler, type EventDayListProps } from './EventDayListHandler';
import { TITLE_BAND_HEIGHT } from '../screen/headerOffset';

export type { EventDayListProps } from './EventDayListHandler';

const PLACEHOLDER_CARDS = [0, 1, 2, 3, 4];
const rowKey = (item: ShownEvent, index: number) => `${item._id}-${index}`;

/**
 * The list of one events tab: its day's events rolling on to later days, five placeholder
 * cards while the first page loads, the no-events text once nothing is found, and a failure
 * with its retry where loading failed. The All tab's list carries the filter button.
 */
function EventDayListView(props: EventDayListProps) {
  useLocale();
  const { filter = false, filterItemsSelected, onSwitchFilterModal } = props;
  const { events, loading, failure, list, onRowLayout, onScroll, loadMore, refresh, retry } = useEventDayListHandler(props);

  const drawRow = useCallback(
    (item: ShownEvent, index: number) => (
      <View onLayout={(event) => onRowLayout(index, event.nativeEvent.layout.height)}>
        <EventCard item={item} />
      </View>
    ),
    [onRowLayout],
  );
  const drawEmpty = useCallback(
    () =>
      loading ? (
        <View testID="event-list-loading">
          {PLACEHOLDER_CARDS.map((key) => (
            <EventCardSkeleton key={key} />
          ))}
        </View>
      ) : (
        <NoDataText title={strings('event.no_event')} containerStyle={styles.noData} />
      ),
    [loading],
  );

  return (
    <View style={styles.box}>
      <ListView
        ref={list}
        dataSources={events}
        renderItem={drawRow}
        keyExtractor={rowKey}
        renderEmpty={drawEmpty}
        onEndReach={loadMore}
        onEndReachedThreshold={1}
        onRefresh={refresh}
        failure={failure}
        onRetry={retry}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        styles={styles.content}
        testID={`event-list-${props.tabKey}`}
      />
      {filter ? <EventFilterButton count={filterItemsSelected.length} onPress={onSwitchFilterModal} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  // The block below the screen's edge while the header rests stays reachable.
  content: { paddingTop: LIST_CONTENT_TOP, paddingBottom: 60 + TITLE_BAND_HEIGHT, paddingHorizontal: 8, flexGrow: 1 },
  noData: { padding: 30 },
});

export const EventDayList = memo(EventDayListView);
