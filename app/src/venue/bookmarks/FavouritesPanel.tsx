/*
 * Joins the tag chips, the open-now toggle and the bookmark list inside another screen. The
 * toggle's value is state here and reaches the list as a prop, whereas chosen tags are passed by
 * calling the operations the list gave at its first drawing.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BookmarkList, type BookmarkListHandle } from './BookmarkList';
import { OpenNowToggle } from './OpenNowToggle';
import { TagFilterBar } from './TagFilterBar';

/** The favourites in a panel of another screen: the tag chips and the open-now toggle over the list. */
export function FavouritesPanel() {
  const [isOpening, setIsOpening] = useState(false);
  const list = useRef<BookmarkListHandle | null>(null);
  const keep = useCallback((operations: BookmarkListHandle) => {
    // The list updates this same object on each draw, so the handle kept here goes on reaching its
    // current operations.
    list.current = operations;
  }, []);
  const onPickTags = useCallback((tags: string[]) => {
    // A tap before the list has reported itself does nothing. The catch keeps a rejected load from
    // ending as an unhandled rejection.
    list.current?.onSetTags(tags).catch(() => undefined);
  }, []);

  return (
    <View style={styles.panel}>
      <View style={styles.filters}>
        <View style={styles.tags}>
          <TagFilterBar onPickTags={onPickTags} />
        </View>
        <OpenNowToggle isOpen={isOpening} onPickOption={setIsOpening} activeTrans="common.open_now" inActiveTrans="common.close_or_open" />
      </View>
      <BookmarkList isOpening={isOpening} onInitialComponent={keep} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  filters: { flexDirection: 'row', alignItems: 'center' },
  tags: { flex: 1 },
});
