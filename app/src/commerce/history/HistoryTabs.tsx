/*
 * Builds two levels of swiped tabs: the outer ones choose bookings, tickets or favourites, and the
 * first two of these hold an inner Current and Past pair. Each tab carries its own draw function,
 * so the pager only hands back a tab and renderScene calls it. Both levels own their selected
 * index, and the inner pairs do not share theirs.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SwipeTabs } from '../../ui/pagers';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_GRAY, COLOR_TRANSPARENT, COLOR_WHITE, STATUS_BAR_HEIGHT } from '../../ui/theme';
import { FavouritesPanel } from '../../venue';
import { EmptyBookingsPanel, EmptyTicketsPanel } from './EmptyPanels';
import { sampleTickets, type SampleTicket } from './sampleTickets';
import { TicketCard } from './TicketCard';

// The history of bookings, tickets and favourites: the screen keeps it ready but shows the
// coming-soon panel in its place.

interface HistoryTab {
  key: string;
  title: string;
  /**
   * Called when the pager renders the tab's scene, so the content is not built along with the tab
   * list.
   */
  draw: () => ReactNode;
}

/** A vertical list of tickets; none gives the empty panel. */
export function TicketList({ data = [] }: { data?: readonly SampleTicket[] }) {
  const { bottom } = useSafeAreaInsets();
  // Covers both a missing list, through the default, and one that is given but empty.
  if (data.length === 0) return <EmptyTicketsPanel />;
  // Rows are keyed by position because a ticket has no id and the samples repeat names; this suits
  // a list that is not reordered.
  return (
    <FlatList
      data={data}
      keyExtractor={(_ticket, at) => String(at)}
      renderItem={({ item }) => <TicketCard ticket={item} />}
      contentContainerStyle={{ paddingBottom: bottom }}
    />
  );
}

/** Current and Past, swiped, starting on Current. */
function SubTabs({ current, past }: { current: () => ReactNode; past: () => ReactNode }) {
  useLocale();
  const [index, setIndex] = useState(0);
  // Depends on the two draw functions, so callers must pass stable ones; an inline arrow would
  // rebuild the tabs on each render.
  const tabs = useMemo<HistoryTab[]>(
    () => [
      { key: '1', title: strings('history.current'), draw: current },
      { key: '2', title: strings('history.past'), draw: past },
    ],
    [current, past],
  );
  // Everything it needs arrives in the tab, hence the empty dependency list.
  const renderScene = useCallback((tab: HistoryTab) => tab.draw(), []);
  return (
    <SwipeTabs
      tabs={tabs}
      index={index}
      onIndexChange={setIndex}
      renderScene={renderScene}
      scrollable={false}
      indicatorColor={COLOR_WHITE}
      tabBarStyle={styles.subBar}
      labelStyle={styles.subLabel}
    />
  );
}

const drawEmptyBookings = () => <EmptyBookingsPanel />;
export const BookingsTab = () => <SubTabs current={drawEmptyBookings} past={drawEmptyBookings} />;

export function TicketsTab() {
  // The initializer form runs once per mount, so the tickets and the end time taken from the clock
  // stay the same across renders.
  const [tickets] = useState(() => sampleTickets());
  const current = useCallback(() => <TicketList data={tickets} />, [tickets]);
  // Called without data, so Past shows the empty panel.
  const past = useCallback(() => <TicketList />, []);
  return <SubTabs current={current} past={past} />;
}

/** Bookings, Tickets and Favourites. */
export function HistoryTabs() {
  useLocale();
  const [index, setIndex] = useState(0);
  const tabs = useMemo<HistoryTab[]>(
    () => [
      { key: '1', title: strings('history.bookings'), draw: () => <BookingsTab /> },
      { key: '2', title: strings('history.tickets'), draw: () => <TicketsTab /> },
      { key: '3', title: strings('history.favourites'), draw: () => <FavouritesPanel /> },
    ],
    [],
  );
  const renderScene = useCallback((tab: HistoryTab) => tab.draw(), []);
  return <SwipeTabs tabs={tabs} index={index} onIndexChange={setIndex} renderScene={renderScene} scrollable={false} tabBarStyle={styles.bar} />;
}

/**
 * Just the outer bar pads for the status bar, as the inner one sits below it.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: STATUS_BAR_HEIGHT, backgroundColor: COLOR_TRANSPARENT, borderBottomWidth: 1, borderBottomColor: COLOR_GRAY },
  subBar: { height: 35, backgroundColor: COLOR_TRANSPARENT },
  subLabel: { marginTop: -7 },
});
