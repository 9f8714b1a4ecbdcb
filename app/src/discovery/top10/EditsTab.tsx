/*
 * Lays out the tab: a toolbar with a search button, then the shortcut tiles and the paged curated
 * lists. Data and actions come from useEditsTabHandler; the code here just decides how they are
 * drawn. The tiles have two places: they are the list's header when there are lists, and stand in
 * for the no-data text when there are none. A failure follows the same split, shown under the lone
 * tiles or handed to the list.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TabScreenProps } from '../../core/navigation/screenProps';
import type { EditModel } from '../../core/records';
import { IconButton, ScreenContainer, Toolbar, TranslatedText } from '../../ui/components';
import { ListView, LoadFailure, LoadingContent } from '../../ui/lists';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_BLACK, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { EditTile } from './EditTile';
import { useEditsTabHandler, type EditsTabDeps } from './EditsTabHandler';
import { ShortcutTile } from './ShortcutTile';

const RECENTLY_ADDED = require('../../../res/images/home/recently_added.jpg');
const FAVOURITE = require('../../../res/images/home/favourite.jpg');

/**
 * Shared by the tiles' row and the computed layout, which must agree or the list would scroll to
 * wrong positions. The header takes the first height, so the list at index 2 starts at three
 * heights.
 */
const TILE_HEIGHT = SizeStyles.height200.height as number;
/**
 * A list without an id is keyed by its position, such as "edit-3".
 */
const editKey = (edit: EditModel, index: number) => edit._id ?? `edit-${index}`;
// Every tile, and the row of shortcut tiles above them, is as high as the next.
const tileLayout = (_rows: ArrayLike<EditModel> | null | undefined, index: number) => ({
  length: TILE_HEIGHT,
  offset: TILE_HEIGHT * (index + 1),
  index,
});

/**
 * The navigation props are optional because the component reads none of them; a test can draw it
 * with deps alone.
 */
export interface EditsTabProps extends Partial<TabScreenProps<'Edits'>> {
  deps?: EditsTabDeps;
}

/** The Top 10 tab: two shortcut tiles above the editors' curated lists, ten at a time. */
export function EditsTab({ deps }: EditsTabProps) {
  // Called for its effect: the tab is drawn again when the language changes.
  useLocale();
  const { edits, loading, failure, onRefresh, onEndReach, retry, openSearch, openFavourites, openEdit } = useEditsTabHandler(deps);

  const drawTitle = useCallback(
    () => <TranslatedText translate="edit.title" fontSize={16} color={COLOR_WHITE} styles={CommonStyles.RobotoBold} role="heading" />,
    [],
  );
  const drawSearch = useCallback(
    () => <IconButton name="ios-search" onPress={openSearch} iconStyle={styles.searchIcon} containerStyle={styles.search} aria-label={strings('home.search_for_a_place')} />,
    [openSearch],
  );
  // Memoized like the other draw functions, so the list gets the same header function from one
  // draw to the next.
  const drawTiles = useCallback(
    () => (
      <View style={styles.tiles}>
        <ShortcutTile translate="edit.recently" image={RECENTLY_ADDED} />
        <ShortcutTile translate="edit.favourite" image={FAVOURITE} onPress={openFavourites} />
      </View>
    ),
    [openFavourites],
  );
  // One openEdit serves all tiles, so the tile has to pass back the list it shows.
  const drawEdit = useCallback((edit: EditModel) => <EditTile edit={edit} onPress={openEdit} />, [openEdit]);
  // Takes the place of the usual no-data text. After an empty but successful first page, failure
  // is unset and the tiles stand alone; after a failed one, the retry appears below them.
  const drawTilesAlone = useCallback(
    () => (
      <View style={styles.fill}>
        {drawTiles()}
        {failure ? <LoadFailure onRetry={retry} style={styles.failed} /> : null}
      </View>
    ),
    [drawTiles, failure, retry],
  );

  return (
    <ScreenContainer showVenueOverlay={false} style={styles.screen}>
      <Toolbar center={drawTitle} right={drawSearch} />
      <LoadingContent loading={loading} dataLength={edits.length} noDataComponent={drawTilesAlone} contentContainerStyle={styles.fill}>
        <ListView
          dataSources={edits}
          renderItem={drawEdit}
          renderHeader={drawTiles}
          keyExtractor={editKey}
          disableVirtualization={false}
          getItemLayout={tileLayout}
          initialNumToRender={5}
          onRefresh={onRefresh}
          onEndReach={onEndReach}
          failure={failure}
          onRetry={retry}
          style={styles.fill}
          testID="curated-lists"
        />
      </LoadingContent>
    </ScreenContainer>
  );
}

/**
 * The fixed height on the tiles' row is what makes the computed offsets true; padding or a margin
 * added there would shift the rows below it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLOR_DARK_BLACK },
  fill: { flex: 1 },
  tiles: { flexDirection: 'row', height: TILE_HEIGHT },
  search: { paddingHorizontal: 15 },
  searchIcon: { ...SizeStyles.text24, color: COLOR_WHITE },
  failed: { marginTop: 20 },
});
