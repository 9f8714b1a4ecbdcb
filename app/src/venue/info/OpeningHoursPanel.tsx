/*
 * Shows whether the venue is open and when that changes, with a week table that unfolds below and
 * a link for adding a drink when a user is signed in. `visible` records whether the table is open,
 * while the animated `height` does the unfolding and `running` keeps the current animation so that
 * it can be stopped. The texts are worked out anew at each render from the hours passed in and the
 * current weekday.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { AddDrinkScreen } from '../../contributions';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { TimeSpanJson, VenueModel, WeekRecord } from '../../core/records';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { StockIcon } from '../../ui/icons/StockIcon';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DIM_GRAY, COLOR_GOOGLE, COLOR_SUCCESS, COLOR_WHITE, COLOR_WHITE_TRANSPARENT, CommonStyles, SizeStyles } from '../../ui/theme';
import { saigonClock } from '../../utils/saigonTime';
import { WEEK_DAY_NAMES } from '../../utils/weekDays';
import { statusTimeLine, weekTableRows } from './openingHoursText';

export interface OpeningHoursPanelProps {
  /**
   * Without a venue the panel draws nothing.
   */
  venue?: VenueModel | null;
  /** Today's hours in force. */
  timeActivity?: TimeSpanJson | null;
  isOpen?: boolean;
  timeActivityDays?: WeekRecord<TimeSpanJson> | null;
}

const ROW_HEIGHT = 35;
/**
 * Seven rows of 35, so 245. A row's style makes up the same 35 from a height of 30 and a top
 * margin of 5; change one and the table is cut short or leaves a gap.
 */
const TABLE_HEIGHT = 7 * ROW_HEIGHT;
const CLOSE_MS = 250;
const doNothing = () => undefined;

/**
 * OPEN or CLOSED with when that changes today, a week table that unfolds under it, and for a
 * signed-in user the way to add a drink the venue lacks.
 */
function OpeningHoursPanelView({ venue, timeActivity, isOpen = false, timeActivityDays }: OpeningHoursPanelProps) {
  useLocale();
  const dispatch = useAppDispatch();
  // Selecting a boolean redraws the panel on signing in or out, not on other changes to the user.
  const signedIn = useAppSelector((state) => state.auth.user !== null);
  const [visible, setVisible] = useState(false);
  // Kept in a ref so that the same value lasts across renders; a new one would lose the height
  // reached.
  const height = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Reads the ref at unmount, so it stops the latest animation rather than the one there at mount.
  useEffect(() => () => running.current?.stop(), []);

  // The status line calls this with no argument to flip the table, the table itself with `false`.
  // The animation's direction follows `visible`, not `wanted`, so a value passed in must be the
  // opposite of `visible`. The table keeps to this by being disabled while closed.
  const onToggleDays = useCallback(
    (wanted?: boolean) => {
      const next = wanted ?? !visible;
      // The next animation starts from the height where this one stops, so a quick second tap
      // turns the table back midway.
      running.current?.stop();
      // Height is a layout property, which the native driver cannot animate, hence
      // `useNativeDriver: false` both ways.
      running.current = visible
        ? Animated.timing(height, { toValue: 0, duration: CLOSE_MS, easing: Easing.out(Easing.ease), useNativeDriver: false })
        : Animated.spring(height, { toValue: TABLE_HEIGHT, useNativeDriver: false, bounciness: 4 });
      running.current.start();
      setVisible(next);
    },
    [height, visible],
  );

  const addDrink = useCallback(() => {
    if (!venue) return;
    const open = () => dispatch(navigateToPage('AddDrink', { venue, onAddDrink: doNothing }));
    // The wizard's code first: drawn at once, it skips the loading ground that React would hold for
    // a while before the wizard. Code that cannot come opens the route's own failure, with its retry.
    AddDrinkScreen.preload().then(open, open);
  }, [dispatch, venue]);

  // Must stay below the hooks: React needs the same hooks in the same order at each render, with
  // or without a venue.
  if (!venue) return null;
  // May be empty; the visible text and the spoken label then both leave the time out.
  const line = statusTimeLine(isOpen, timeActivity);
  // The marked row follows the Saigon clock, not the device's own date. It is read while
  // rendering, so a panel left open past midnight changes only at its next render.
  const today = WEEK_DAY_NAMES[saigonClock().weekDay];
  const rows = weekTableRows(timeActivityDays, today);
  const status = strings(isOpen ? 'detail_venue.venue_open' : 'detail_venue.venue_close').toUpperCase();

  return (
    <View style={styles.panel} testID="opening-hours">
      <View style={styles.statusRow}>
        <Pressable
          style={styles.toggle}
          onPress={() => onToggleDays()}
          role="button"
          aria-expanded={visible}
          aria-label={[status, line ? `${line.label} ${line.time}` : '', strings('venue_page.opening_hours')].filter(Boolean).join(', ')}
        >
          <Text style={[SizeStyles.text15, CommonStyles.RobotoBold, { color: isOpen ? COLOR_SUCCESS : COLOR_GOOGLE }]}>{status}</Text>
          {line ? (
            <Text style={[styles.white, SizeStyles.text12, CommonStyles.RobotoRegular]} testID="opening-hours-line">
              {` ${line.label} ${line.time}`}
            </Text>
          ) : null}
          <Text> </Text>
          <StockIcon name={visible ? 'md-arrow-dropup' : 'md-arrow-dropdown'} style={[styles.white, SizeStyles.text15]} />
        </Pressable>
        {signedIn ? (
          <Pressable onPress={addDrink} role="link" style={styles.addDrink}>
            <Text style={[styles.addDrinkText, SizeStyles.text14, CommonStyles.RobotoRegular]}>{strings('new_drink.title')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Animated.View style={[styles.table, { height }]} aria-hidden={!visible}>
        <Pressable onPress={() => onToggleDays(false)} disabled={!visible} role="table" aria-label={strings('venue_page.opening_hours')}>
          {rows.map((row, position) => (
            <View key={`LIST_DAY_ACTIVE_${position}`} style={styles.row} role="row">
              <Text style={[styles.cell, SizeStyles.text14, { color: row.isToday ? COLOR_WHITE : COLOR_DIM_GRAY }]} role="cell">
                {row.name}
              </Text>
              <Text style={[styles.cell, SizeStyles.text14, { color: row.isToday ? COLOR_WHITE : COLOR_DIM_GRAY }]} role="cell">
                {row.hours}
              </Text>
            </View>
          ))}
        </Pressable>
      </Animated.View>
    </View>
  );
}

export const OpeningHoursPanel = memo(OpeningHoursPanelView);

/**
 * The table's `overflow: 'hidden'` does the folding: the rows are rendered even while closed, and
 * the animated height cuts them off.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: 10 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, flexShrink: 1, flexWrap: 'wrap' },
  white: { color: COLOR_WHITE },
  addDrink: { marginRight: 15, paddingVertical: 4 },
  addDrinkText: { color: COLOR_WHITE_TRANSPARENT },
  table: { marginTop: 5, marginHorizontal: 30, overflow: 'hidden' },
  row: {
    height: ROW_HEIGHT - 5,
    marginTop: 5,
    paddingVertical: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cell: { fontFamily: CommonStyles.RobotoLight.fontFamily },
});
