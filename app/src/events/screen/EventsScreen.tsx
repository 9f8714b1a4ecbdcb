import React, { useCallback, useEffect, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps, TabScreenProps } from '../../core/navigation/screenProps';
import { useAppSelector } from '../../core/state/hooks';
import { BackButton, ScreenBackground, Toolbar } from '../../ui/components';
import { SwipeTabs } from '../../ui/pagers';
import { strings, useLocale } from '../../ui/strings';
import { appWindow } from '../../ui/theme';
import { CalendarStrip } from '../../ui/calendar/calendarPart';
import { EventFilterModal } from '../filter/EventFilterModal';
import { EventDayList } from '../list/EventDayList';
import type { EventTab } from './eventTabs';
import { useEventsScreenHandler } from './EventsScreenHandler';
import { CALENDAR_HEIGHT, HEADER_HEIGHT, TITLE_BAND_HEIGHT } from './headerOffset';

const BACKGROUND = require('../../../res/images/event/background_fb_event.png');

type SceneTab = EventTab & { title: string };

/** What the router gives it on the route `FBEvents`, or the main screen on the tab `Event`. */
export type EventsScreenProps = ScreenProps<'FBEvents'> | TabScreenProps<'Event'>;

// On the route FBEvents, pushed over another screen; the tab has none.
const drawBack = () => <BackButton />;

/**
 * The events day by day, on the Event tab and on the route `FBEvents`: the tab All and a tab
 * for each chosen type, each with its own day list, under a header of the title and the day
 * strip that slides up by the title's height as the list goes down. Pushed as a route over
 * another screen, it has a back button.
 */
export function EventsScreen(props: EventsScreenProps) {
  const canGoBack = 'canGoBack' in props && props.canGoBack;
  useLocale();
  const language = useAppSelector((state) => state.i18n.language);
  const { top } = useSafeAreaInsets();
  const {
    tabs,
    tabIndex,
    shownTab,
    chooseDate,
    filterItemsSelected,
    isShowFilter,
    filterEventNumber,
    headerTop,
    modal,
    _onScroll,
    _onChangeTab,
    _changeCurrentDate,
    _chooseDate,
    _onPressFilterItem,
    _onClearFilter,
    _onSwitchFilterModal,
    onCloseFilter,
    _setFilterEventNumber,
  } = useEventsScreenHandler();

  // While the panel shows, it shows the current choice and count.
  useEffect(() => {
    if (!isShowFilter) return;
    modal()?.setChildren(() => (
      <EventFilterModal
        filterVisible
        filterItemsSelected={filterItemsSelected}
        eventLength={filterEventNumber}
        onSubmit={_onPressFilterItem}
        onCloseModal={onCloseFilter}
        onClear={_onClearFilter}
      />
    ));
  }, [_onClearFilter, _onPressFilterItem, filterEventNumber, filterItemsSelected, isShowFilter, language, modal, onCloseFilter]);

  const sceneTabs = useMemo<SceneTab[]>(() => tabs.map((tab) => ({ ...tab, title: tab.key })), [tabs]);
  const renderScene = useCallback(
    (tab: SceneTab) => (
      <EventDayList
        tabKey={tab.key}
        filter={tab.filter}
        category={tab.category}
        selectedDate={tab.selectedDate}
        chooseDate={chooseDate}
        filterItemsSelected={filterItemsSelected}
        onChangeSelectedDate={_changeCurrentDate}
        onSwitchFilterModal={_onSwitchFilterModal}
        setFilterEventNumber={_setFilterEventNumber}
        onScroll={_onScroll}
      />
    ),
    [_changeCurrentDate, _onScroll, _onSwitchFilterModal, _setFilterEventNumber, chooseDate, filterItemsSelected],
  );

  return (
    <View style={styles.screen}>
      <ScreenBackground source={BACKGROUND} />
      <View style={[styles.shade, { paddingTop: top }]}>
        <View style={styles.frame}>
          <Animated.View style={[styles.tabs, { transform: [{ translateY: headerTop }] }]}>
            <SwipeTabs tabs={sceneTabs} index={tabIndex} onIndexChange={_onChangeTab} renderScene={renderScene} testID="event-tabs" />
          </Animated.View>
          <Animated.View style={[styles.header, { transform: [{ translateY: headerTop }] }]}>
            <Toolbar title={strings('event.events')} left={canGoBack ? drawBack : undefined} />
            <View style={styles.strip}>
              <CalendarStrip
                width={appWindow.width - 30}
                height={CALENDAR_HEIGHT}
                disable={filterItemsSelected.length > 0}
                selectedDate={shownTab.selectedDate}
                onChangeSelectedDate={_chooseDate}
              />
            </View>
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  // Clips the title band as it slides up, and the lists' last points below the edge while the header rests.
  frame: { flex: 1, overflow: 'hidden' },
  tabs: { position: 'absolute', top: HEADER_HEIGHT, left: 0, right: 0, bottom: -TITLE_BAND_HEIGHT },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT },
  strip: { height: CALENDAR_HEIGHT, marginHorizontal: 15 },
});
