/*
 * Draws a row of shortcuts, each with an icon and a label, that switch the main screen's tab by
 * dispatching a navigation. The entries are built from the store's `dispatch` and hold a language
 * key, not a text, so each item looks up its label when it is drawn.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch } from '../../core/state/hooks';
import type { AppDispatch } from '../../core/state/store';
import { CustomIcon } from '../../ui/icons/CustomIcon';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';

/** One shortcut of the explorer menu. */
export interface ExplorerMenuEntry {
  /** Language key of the label. */
  label: string;
  /** Glyph of the application's icon font. */
  icon: string;
  onPress: () => void;
}

/** The four shortcuts: the club and the bar lists of the List tab, the events, the Top 10. */
export function explorerMenuEntries(dispatch: AppDispatch): ExplorerMenuEntry[] {
  // Clubs and bars open the same `List` page and differ just in `placeType`; the other two pass
  // `undefined` as parameters to reach the options, where `isTab` sits.
  return [
    { label: 'explorer_menu.clubs', icon: 'ic_clubs', onPress: () => dispatch(navigateToPage('List', { showList: true, placeType: 'Club' }, { isTab: true })) },
    { label: 'explorer_menu.bars', icon: 'ic_bar', onPress: () => dispatch(navigateToPage('List', { showList: true, placeType: 'Bar' }, { isTab: true })) },
    { label: 'explorer_menu.events', icon: 'ic_ticket', onPress: () => dispatch(navigateToPage('Event', undefined, { isTab: true })) },
    { label: 'explorer_menu.top_10', icon: 'ic_cups', onPress: () => dispatch(navigateToPage('Edits', undefined, { isTab: true })) },
  ];
}

export const ExplorerMenuItem = memo(function ExplorerMenuItem({ menu }: { menu: ExplorerMenuEntry }) {
  // A change of language alters neither `menu` nor the memoized entries, so without this the
  // memoized item would keep its old label.
  useLocale();
  return (
    <TouchableOpacity style={styles.item} onPress={menu.onPress} accessibilityRole="button">
      <CustomIcon name={menu.icon} style={styles.icon} />
      <Text style={[styles.label, CommonStyles.RobotoRegular]}>{strings(menu.label)}</Text>
    </TouchableOpacity>
  );
});

/** A row of shortcuts that switch the main screen's tab. */
function ExplorerMenuView() {
  const dispatch = useAppDispatch();
  // While `dispatch` is the same, the entry objects are too, which lets the memoized items skip
  // drawing when the row is drawn again.
  const entries = useMemo(() => explorerMenuEntries(dispatch), [dispatch]);
  return (
    <View style={styles.row}>
      {entries.map((entry) => (
        <ExplorerMenuItem key={entry.label} menu={entry} />
      ))}
    </View>
  );
}

/**
 * It takes no props, so a redraw of the parent alone does not redraw the row.
 */
export const ExplorerMenu = memo(ExplorerMenuView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 18 },
  item: { flex: 1, alignItems: 'center' },
  icon: { fontSize: 24, color: COLOR_WHITE },
  label: { ...SizeStyles.text16, color: COLOR_WHITE, marginTop: 6 },
});
