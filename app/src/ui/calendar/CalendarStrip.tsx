import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAppSelector } from '../../core/state/hooks';
import { appWindow } from '../theme';
import { saigonDayKey } from '../../utils/saigonTime';
import { CalendarDateItem } from './CalendarDateItem';
import { MonthTab } from './MonthTab';
import { addDayBatch, firstCalendarDays } from './calendarDays';
import { dayRowIndex, MONTH_TAB_LENGTH, pinnedTabAt, rowLength, stripRows, type PinnedTab, type StripRow } from './calendarLayout';
import { calendarMonthName } from './dayLabel';

export interface CalendarStripProps {
  /** The chosen day (only its calendar day counts); the time the application started when none. */
  selectedDate?: Date;
  /** Told of every tap, with a copy of the tapped day. */
  onChangeSelectedDate?: (date: Date) => void;
  /** The strip's length on screen; the window's width when none. */
  width?: number;
  /** The strip's thickness. */
  height?: number;
  /** No touches, no marked day, grey month tabs. */
  disable?: boolean;
  testID?: string;
}

// Loaded with the application, so this is the time it started.
const APPLICATION_STARTED_AT = new Date();
const doNothing = () => undefined;
/** Where a day the strip scrolls to stands: this share of the visible length from the start. */
const SCROLL_TARGET_SHARE = 0.05;

const sameTab = (a: PinnedTab | null, b: PinnedTab | null) =>
  a === b || (a !== null && b !== null && a.groupIndex === b.groupIndex && a.shift === b.shift);

/**
 * An endless row of days from today on, grouped by month, on which the user picks one day.
 * It holds no choice of its own: it marks the day it is given and tells of each tap. Days are
 * Saigon's, whatever the device's zone; fifteen more are added whenever the end comes within
 * one visible length. The tab of the month in view stays pinned at the start until the next
 * month's tab pushes it away, drawn over the list since horizontal lists pin no headers.
 */
export function CalendarStrip({
  selectedDate = APPLICATION_STARTED_AT,
  onChangeSelectedDate = doNothing,
  width = appWindow.width,
  height = 70,
  disable = false,
  testID = 'calendar-strip',
}: CalendarStripProps) {
  const language = useAppSelector((state) => state.i18n.language);
  const [calendar, setCalendar] = useState(() => firstCalendarDays(new Date()));
  const rows = useMemo(() => stripRows(calendar.groups), [calendar.groups]);
  const [pinned, setPinned] = useState<PinnedTab | null>(null);
  const list = useRef<FlatList<StripRow>>(null);
  const latestRows = useRef(rows);
  latestRows.current = rows;
  const mayScroll = useRef(false);
  const lastScrolledDay = useRef<string | null>(null);
  const scrolled = useRef(0);

  const latestOnChange = useRef(onChangeSelectedDate);
  latestOnChange.current = onChangeSelectedDate;
  const tellChange = useCallback((date: Date) => latestOnChange.current(date), []);

  const scrollToItem = useCallback(
    (itemIndex: number, sectionIndex: number) => {
      const row = latestRows.current[dayRowIndex(latestRows.current, itemIndex, sectionIndex)];
      if (!row || row.kind !== 'day') return;
      // A day drawn again as the list scrolls back to it asks again: only a new day moves the list.
      const day = saigonDayKey(row.day);
      if (day === lastScrolledDay.current) return;
      lastScrolledDay.current = day;
      // The first request comes while the strip is first drawn, and scrolls nothing.
      if (!mayScroll.current) {
        mayScroll.current = true;
        return;
      }
      list.current?.scrollToOffset({ offset: Math.max(0, row.offset - width * SCROLL_TARGET_SHARE), animated: true });
    },
    [width],
  );

  const addBatch = useCallback(() => setCalendar((current) => addDayBatch(current)), []);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current = event.nativeEvent.contentOffset.x;
    const next = pinnedTabAt(latestRows.current, scrolled.current);
    setPinned((current) => (sameTab(current, next) ? current : next));
  }, []);

  const shownDate = disable ? undefined : selectedDate;
  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<StripRow>) =>
      row.kind === 'month' ? (
        <MonthTab name={calendarMonthName(row.group.title, language)} height={height} disabled={disable} testID={`month-tab-${row.group.key}`} />
      ) : (
        <CalendarDateItem
          item={row.day}
          index={row.index}
          sectionIndex={row.group.index}
          selectedDate={shownDate}
          scrollToItem={scrollToItem}
          onChangeSelectedDate={tellChange}
        />
      ),
    [language, height, disable, shownDate, scrollToItem, tellChange],
  );

  const layoutOf = useCallback(
    (data: ArrayLike<StripRow> | null | undefined, index: number) => {
      const row = data?.[index];
      return { length: row ? rowLength(row) : 0, offset: row?.offset ?? 0, index };
    },
    [],
  );

  const pinnedGroup = pinned ? calendar.groups[pinned.groupIndex] : undefined;
  return (
    <View style={[styles.strip, { width, height, pointerEvents: disable ? 'none' : 'auto' }]} testID={testID}>
      <FlatList
        ref={list}
        horizontal
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row) => row.key}
        getItemLayout={layoutOf}
        extraData={shownDate ? saigonDayKey(shownDate) : null}
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onEndReached={addBatch}
        onEndReachedThreshold={1}
        initialNumToRender={12}
        windowSize={7}
        style={{ width, height }}
      />
      {pinned && pinnedGroup ? (
        <View style={[styles.pinned, { height, transform: [{ translateX: pinned.shift }] }]} testID={`${testID}-pinned-month`}>
          <MonthTab name={calendarMonthName(pinnedGroup.title, language)} height={height} disabled={disable} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  pinned: { position: 'absolute', left: 0, top: 0, width: MONTH_TAB_LENGTH, pointerEvents: 'none' },
});
