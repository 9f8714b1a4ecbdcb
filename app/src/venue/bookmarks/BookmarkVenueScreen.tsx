/*
 * Lays out the favourites screen: a toolbar with the open-now switch, the tag chips and the list.
 * The state lives in useBookmarkVenueHandler. The switch reaches the list as the isOpening prop,
 * while chosen tags go through the operations the list hands over when it is first drawn. The
 * screen also tells the handler whether it is the top route, so that the list is asked again on
 * return.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppSelector } from '../../core/state/hooks';
import { BackButton, DebouncedTouchable, ScreenContainer, Toolbar } from '../../ui/components';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_BLACK, COLOR_DIM_GRAY, COLOR_SUCCESS, COLOR_SUPER_DARK_GRAY, CommonStyles, SizeStyles } from '../../ui/theme';
import { BookmarkList } from './BookmarkList';
import { useBookmarkVenueHandler, type BookmarkVenueDeps } from './BookmarkVenueHandler';
import { TagFilterBar } from './TagFilterBar';

// The button reads the same in every language.
const OPEN_NOW = 'Open Now';
const drawBack = () => <BackButton />;

export interface BookmarkVenueScreenProps extends ScreenProps<'BookmarkVenue'> {
  /**
   * Read on the first draw only, as the handler keeps it in state; left out, the handler's own
   * defaults serve.
   */
  deps?: BookmarkVenueDeps;
}

/** The user's favourite venues, filtered by up to two tags and by whether they are open now. */
export function BookmarkVenueScreen({ route, deps }: BookmarkVenueScreenProps) {
  useLocale();
  // Compares keys, not route names, so another route of the same name on top still counts as
  // covering this one. With no route at the index the result is false.
  const onTop = useAppSelector((state) => state.nav.routes[state.nav.index]?.key === route.key);
  const { sources, isOpening, onToggleOpenNow, onInitialComponent, onPickTags } = useBookmarkVenueHandler(deps, onTop);

  // isOpening must stay among the dependencies: the toolbar gets a new function on each flip, and
  // without that the label would keep its old colour and checked state.
  const drawOpenNow = useCallback(
    () => (
      <DebouncedTouchable onPress={onToggleOpenNow} accessibilityRole="switch" accessibilityState={{ checked: isOpening }} aria-checked={isOpening} aria-label={OPEN_NOW} style={styles.openNow}>
        <Text style={[styles.openNowText, { color: isOpening ? COLOR_SUCCESS : COLOR_DIM_GRAY }, CommonStyles.RobotoMedium]}>{OPEN_NOW}</Text>
      </DebouncedTouchable>
    ),
    [isOpening, onToggleOpenNow],
  );

  return (
    <ScreenContainer showVenueOverlay={false} headerStyles={styles.black} style={styles.black}>
      <Toolbar
        left={drawBack}
        title={strings('common.favorites')}
        titleStyle={[CommonStyles.RobotoBold, SizeStyles.text16]}
        right={drawOpenNow}
        wrapperStyle={styles.black}
      />
      <TagFilterBar onPickTags={onPickTags} loadTags={sources.loadTags} />
      <BookmarkList isOpening={isOpening} onInitialComponent={onInitialComponent} loadPage={sources.loadPage} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: COLOR_DARK_BLACK },
  openNow: { width: 100, alignItems: 'center', paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: COLOR_SUPER_DARK_GRAY },
  openNowText: { ...SizeStyles.text14 },
});
