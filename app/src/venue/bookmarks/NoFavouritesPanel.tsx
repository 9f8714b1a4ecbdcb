/*
 * Draws the centred panel shown in place of an empty list: a picture, a line of text looked up by
 * language key, and two links. Both links go through one callback, which dispatches a step back
 * and then a move to the "Event" or "List" tab. With no props given, as the bookmark list uses it,
 * the panel shows the favourites' words.
 */
import React, { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { goBack, navigateToPage } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch } from '../../core/state/hooks';
import { DebouncedTouchable } from '../../ui/components';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE, CommonStyles, SizeStyles, widthShare } from '../../ui/theme';

/**
 * The path must stay a literal, since the bundler resolves `require` for images at build time.
 */
const LIST_EMPTY = require('../../../res/images/history/list_empty.png');
/**
 * Worked out once, when the module loads, and used for both width and height; "contain" then fits
 * the picture into that square without distortion.
 */
const PICTURE_SIDE = widthShare(60);

export interface NoFavouritesPanelProps {
  /** The words' language key: the favourites', or the history's tickets or bookings. */
  textKey?: string;
  testID?: string;
}

/** Nothing here yet (no favourites by default): a picture, the words, and the ways to the events and to the places. */
function NoFavouritesPanelView({ textKey = 'history.no_favourites', testID = 'no-favourites' }: NoFavouritesPanelProps) {
  useLocale();
  const dispatch = useAppDispatch();
  const openTab = useCallback(
    (tab: 'Event' | 'List') => {
      // The step back comes first so that it applies to the screen holding this panel; after the
      // tab move it would act on the navigation state that move had produced.
      dispatch(goBack());
      dispatch(navigateToPage(tab, undefined, { isTab: true }));
    },
    [dispatch],
  );

  return (
    <View style={styles.panel} testID={testID}>
      {/* Bundled with the app: it is its own placeholder. */}
      <Image source={LIST_EMPTY} resizeMode="contain" style={styles.picture} />
      <Text style={[styles.title, CommonStyles.RobotoBold]}>{strings(textKey)}</Text>
      <View style={styles.links}>
        <DebouncedTouchable onPress={() => openTab('Event')} accessibilityRole="link" style={styles.link}>
          <Text style={[styles.linkText, CommonStyles.RobotoMedium]}>{strings('history.check_event')}</Text>
        </DebouncedTouchable>
        <DebouncedTouchable onPress={() => openTab('List')} accessibilityRole="link" style={styles.link}>
          <Text style={[styles.linkText, CommonStyles.RobotoMedium]}>{strings('history.discover_place')}</Text>
        </DebouncedTouchable>
      </View>
    </View>
  );
}

/**
 * Both props are strings, so a parent drawing again with equal ones skips this panel; changes from
 * its own hooks still redraw it.
 */
export const NoFavouritesPanel = memo(NoFavouritesPanelView);

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 30 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, marginBottom: 24 },
  title: { ...SizeStyles.text18, color: COLOR_WHITE, textAlign: 'center', marginBottom: 20 },
  links: { flexDirection: 'row', justifyContent: 'center' },
  link: { marginHorizontal: 14, paddingVertical: 8, paddingHorizontal: 4, borderBottomWidth: 1, borderBottomColor: COLOR_WHITE },
  linkText: { ...SizeStyles.text15, color: COLOR_WHITE },
});
