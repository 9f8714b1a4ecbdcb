import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useServerValue } from '../../core/data/useServerValue';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { fetchBookmarkCount } from '../data/homeData';
import { openFavourites } from './openFavourites';

export interface UserStatsRowProps {
  /** Where the bookmark count comes from; the server by default. */
  loadBookmarkCount?: () => Promise<number>;
}

function Stat({ value, label, onPress }: { value: number; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.stat} onPress={onPress} accessibilityRole="button">
      <Text style={[styles.text, CommonStyles.RobotoBold]}>{value}</Text>
      <Text style={[styles.text, CommonStyles.RobotoRegular]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The signed-in user's three counters: bookings and tickets (none yet, both open the history)
 * and favourites, the bookmark count fetched once when the row is created (0 until it comes,
 * and on failure), which opens the bookmarks.
 */
function UserStatsRowView({ loadBookmarkCount = fetchBookmarkCount }: UserStatsRowProps) {
  useLocale();
  const dispatch = useAppDispatch();
  const { value: bookmarks = 0 } = useServerValue(() => loadBookmarkCount(), 'bookmark-count');
  const openHistory = useCallback(() => dispatch(navigateToPage('History')), [dispatch]);
  const signedIn = useAppSelector((state) => state.auth.user !== null);
  const openBookmarks = useCallback(() => dispatch(openFavourites(signedIn)), [dispatch, signedIn]);
  return (
    <View style={styles.row}>
      <Stat value={0} label={strings('user_info.booking')} onPress={openHistory} />
      <Stat value={0} label={strings('user_info.ticket')} onPress={openHistory} />
      <Stat value={bookmarks} label={strings('user_info.favorites')} onPress={openBookmarks} />
    </View>
  );
}

export const UserStatsRow = memo(UserStatsRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  stat: { width: '33.333%', flexShrink: 0, alignItems: 'center', paddingVertical: 4 },
  text: { ...SizeStyles.text14, color: COLOR_WHITE, textAlign: 'center' },
});
