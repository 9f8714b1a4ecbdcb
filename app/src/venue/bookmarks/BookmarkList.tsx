import React, { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BookmarkEntry } from '../../core/endpoints';
import type { LoadPage } from '../../core/data/usePagedList';
import { useAppSelector } from '../../core/state/hooks';
import { openVenuePage, VenueCard } from '../../discovery';
import { ListView, LoadingContent } from '../../ui/lists';
import { useLocale } from '../../ui/strings';
import { SizeStyles } from '../../ui/theme';
import type { BookmarkFilter } from '../data/bookmarks';
import { useBookmarkList } from '../data/useBookmarkList';
import { NoFavouritesPanel } from './NoFavouritesPanel';

export interface BookmarkListHandle {
  /** Keeps the chosen tags and shows page 1 of their bookmarks. */
  onSetTags(tags: readonly string[]): Promise<void>;
  loadMore(): Promise<void>;
  /** Page 1 again; ends once it is in. */
  refresh(): Promise<void>;
}

export interface BookmarkListProps {
  /** Only the venues open now. */
  isOpening: boolean;
  /** Called once, when the list is first drawn, with the list's operations. */
  onInitialComponent?: (list: BookmarkListHandle) => void;
  /** A page of bookmarks; the server's unless a test gives another. */
  loadPage?: LoadPage<BookmarkEntry, BookmarkFilter>;
  ref?: Ref<BookmarkListHandle>;
}

const ROW_HEIGHT = SizeStyles.height250.height as number;
const rowLayout = (_rows: ArrayLike<BookmarkEntry> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
const entryKey = (entry: BookmarkEntry, index: number) => entry.venue?._id ?? entry._id ?? `bookmark-${index}`;
const drawNoFavourites = () => <NoFavouritesPanel />;

/** The user's bookmarked venues as full-width venue cards, ten a page; a card opens its venue. */
export function BookmarkList({ isOpening, onInitialComponent, loadPage, ref }: BookmarkListProps) {
  useLocale();
  // Drawn again for another user: the list is the signed-in user's own.
  useAppSelector((state) => state.auth.user?._id);
  const { entries, loading, failure, retry, loadMore, refresh, onSetTags } = useBookmarkList(isOpening, loadPage);
  const operations = useRef<BookmarkListHandle>({ onSetTags, loadMore, refresh });
  operations.current.onSetTags = onSetTags;
  operations.current.loadMore = loadMore;
  operations.current.refresh = refresh;
  useImperativeHandle(ref, () => operations.current, []);

  const initial = useRef(onInitialComponent);
  useEffect(() => {
    initial.current?.(operations.current);
  }, []);

  const drawEntry = useCallback(
    (entry: BookmarkEntry) => (
      <View style={styles.row}>
        <VenueCard venue={entry.venue} onPressVenue={openVenuePage} />
      </View>
    ),
    [],
  );

  return (
    <LoadingContent loading={loading} dataLength={entries.length} noDataComponent={drawNoFavourites} failure={failure} onRetry={retry} contentContainerStyle={styles.fill}>
      <ListView
        dataSources={entries}
        renderItem={drawEntry}
        keyExtractor={entryKey}
        getItemLayout={rowLayout}
        onEndReach={loadMore}
        onRefresh={refresh}
        failure={failure}
        onRetry={retry}
        style={styles.fill}
        testID="bookmark-list"
      />
    </LoadingContent>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: ROW_HEIGHT, width: '100%' },
});
