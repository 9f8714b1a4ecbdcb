/*
 * Shows the event filter over the screen and passes each tap on to its owner, which keeps the
 * chosen types and the visibility. A tap on a type goes through `onPressTag`, which compares it
 * with the current choice, starts a bounce if the choice is already full, and reports the type in
 * either case. The bounce travels down as `isBounce` through the groups to the cells, where the
 * chosen ones animate. The new choice comes back as `filterItemsSelected`.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DebouncedTouchable, GoButton } from '../../ui/components';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_OVERLAY_BLACK, COLOR_SUPER_DARK_OVERLAY_BLACK, COLOR_WHITE, COLOR_WHITE_TRANSPARENT, CommonStyles, SizeStyles } from '../../ui/theme';
import { sameEventTag, type EventTag } from '../EventTags';
import { EventTagGroup } from './EventTagGroup';
import { eventTagGroups } from './tagGroups';

/** Most types the filter takes. */
export const FILTER_TYPE_LIMIT = 2;

/**
 * Metro resolves `require` at build time, so the path must stay a literal string.
 */
const FILTER_BACKGROUND = require('../../../res/images/event/background_fb_event_filter.jpg');

export interface EventFilterModalProps {
  /** False draws nothing. */
  filterVisible: boolean;
  /**
   * In the order chosen: the first one carries "1 Main Display".
   */
  filterItemsSelected: readonly EventTag[];
  /** The number of events the list holds. */
  eventLength: number;
  /** Called with the tapped type; the owner decides. */
  onSubmit: (tag: EventTag) => void;
  /**
   * The panel has no choice to empty, so the owner must clear its own.
   */
  onClear: () => void;
  /** Called by Go and by a tap beside the panel. */
  onCloseModal: () => void;
}

/** "1 Event", "0 Events", "2 Events", in the language in force. */
export function eventCountText(count: number): string {
  return `${count} ${strings(count === 1 ? 'event.event' : 'event.events')}`;
}

/**
 * The filter panel of the All tab: the event count, Clear, the two grids of types and Go. It
 * holds no choice of its own; a tap beyond the two makes the chosen ones bounce.
 */
function EventFilterModalView({ filterVisible, filterItemsSelected, eventLength, onSubmit, onClear, onCloseModal }: EventFilterModalProps) {
  useLocale();
  const { top } = useSafeAreaInsets();
  // A short pulse, not a lasting state: the cells start their bounce when it turns true, so it has
  // to go back to false before it can start another.
  const [isBounce, setIsBounce] = useState(false);
  const bounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Runs its cleanup on unmount alone, so that a pending timer does not set state afterwards.
  // Hiding the panel by `filterVisible` does not unmount it.
  useEffect(() => () => {
    if (bounceTimer.current !== null) clearTimeout(bounceTimer.current);
  }, []);

  const onPressTag = useCallback(
    (tag: EventTag) => {
      // With Party and Reggae chosen, Dance counts as one too many, while Party does not, since
      // tapping it again needs no new place. With one type chosen nothing is full.
      const full = filterItemsSelected.length === FILTER_TYPE_LIMIT && !filterItemsSelected.some((chosen) => sameEventTag(chosen, tag));
      if (full) {
        setIsBounce(true);
        if (bounceTimer.current !== null) clearTimeout(bounceTimer.current);
        // The delay of 0 still matters: true and false set in the same handler would be batched
        // into one update, and the cells would never see true. The cells let a running bounce
        // finish when the flag drops.
        bounceTimer.current = setTimeout(() => {
          bounceTimer.current = null;
          setIsBounce(false);
        }, 0);
      }
      // Reported even when the choice is full: the panel only signals the limit, and refusing the
      // third type is up to the owner.
      onSubmit(tag);
    },
    [filterItemsSelected, onSubmit],
  );

  // Stands after the hooks, which must run in the same order whether the panel is visible or not.
  if (!filterVisible) return null;
  return (
    <View style={[styles.panel, { top }]} role="dialog" aria-label={strings('event.filter')} testID="event-filter">
      <Pressable style={[CommonStyles.fillParent, styles.dim]} onPress={onCloseModal} role="button" aria-label={strings('picker_modal.close')} />
      <View style={styles.header}>
        <Text style={[styles.side, styles.count, SizeStyles.text18, CommonStyles.RobotoBold]} aria-live="polite" testID="event-filter-count">
          {eventCountText(eventLength)}
        </Text>
        <Text role="heading" style={[styles.title, SizeStyles.text15, CommonStyles.RobotoMedium]}>
          {strings('event.filter')}
        </Text>
        <View style={[styles.side, styles.right]}>
          <DebouncedTouchable onPress={onClear} accessibilityRole="button" style={styles.clear} hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}>
            <Text style={[styles.clearText, SizeStyles.text15, CommonStyles.RobotoMedium]}>{strings('filter.clear')}</Text>
          </DebouncedTouchable>
        </View>
      </View>
      <ImageBackground source={FILTER_BACKGROUND} style={styles.body} resizeMode="cover">
        <View style={[CommonStyles.fillParent, styles.bodyShade]} />
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          {eventTagGroups().map(({ key, ...detail }) => (
            <EventTagGroup key={key} categoryDetail={detail} filterItemsSelected={filterItemsSelected} onSubmit={onPressTag} isBounce={isBounce} />
          ))}
          <View style={styles.go}>
            <GoButton onPress={onCloseModal} translate="home.go_button" widthPercent={50} height={40} fontSize={20} backgroundColor={COLOR_WHITE_TRANSPARENT} />
          </View>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

/**
 * The panel is pinned left, right and bottom, and gets its `top` from the safe area when drawn.
 * Both header sides are 30% wide, which keeps the title centred however long the count grows.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dim: { backgroundColor: COLOR_SUPER_DARK_OVERLAY_BLACK },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 15 },
  side: { width: '30%' },
  count: { color: COLOR_WHITE },
  title: { flex: 1, textAlign: 'center', color: COLOR_WHITE },
  right: { alignItems: 'flex-end' },
  clear: { paddingVertical: 6, paddingLeft: 10 },
  clearText: { color: COLOR_WHITE },
  body: { flex: 1, overflow: 'hidden' },
  bodyShade: { backgroundColor: COLOR_DARK_OVERLAY_BLACK },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 7, paddingVertical: 20 },
  go: { marginTop: 20, marginBottom: 10 },
});

/**
 * Spares redraws only while the owner passes the same array and callbacks; a new
 * `filterItemsSelected` array also renews `onPressTag`.
 */
export const EventFilterModal = memo(EventFilterModalView);
