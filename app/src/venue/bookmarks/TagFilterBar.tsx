import React, { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { VenueTag } from '../../core/endpoints';
import { animate_ease_out } from '../../discovery';
import { DebouncedTouchable } from '../../ui/components';
import { LoadingContent } from '../../ui/lists';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_GRAY, COLOR_WHITE, COLOR_WHITE_TRANSPARENT, COLOR_WHITE_TRANSPARENT_LIGHT, CommonStyles, SizeStyles } from '../../ui/theme';
import { fetchSortedTags } from '../data/bookmarks';

/** Tags chosen at once, at most. */
export const MAX_CHOSEN_TAGS = 2;

export interface TagFilterBarProps {
  /** After every tap, with the chosen ids in the order chosen (also when the tap changed nothing). */
  onPickTags?: (tagIds: string[]) => void;
  /** The tags, sorted by name; the server's unless a test gives others. */
  loadTags?: () => Promise<VenueTag[]>;
}

/** The choice after a tap on `tagId`: added when there is room, removed when chosen; a third tag changes nothing. */
export function pickTag(chosen: readonly string[], tagId: string): string[] {
  if (chosen.includes(tagId)) return chosen.filter((id) => id !== tagId);
  return chosen.length < MAX_CHOSEN_TAGS ? [...chosen, tagId] : [...chosen];
}

const doNothing = () => undefined;

/** One row of tag chips to filter by; nothing at all when there are no tags (or they cannot be had). */
function TagFilterBarView({ onPickTags = doNothing, loadTags = fetchSortedTags }: TagFilterBarProps) {
  useLocale();
  const [loading, setLoading] = useState(true);
  const [tags, setTags] = useState<VenueTag[]>([]);
  const [selectedTags, setSelectedTags] = useState<string[]>([]);
  const [taps, setTaps] = useState(0);
  const latest = useRef({ onPickTags, loadTags });
  latest.current = { onPickTags, loadTags };

  useEffect(() => {
    let live = true;
    latest.current
      .loadTags()
      .then((found) => live && setTags(found))
      // A filter that cannot be had leaves the list unfiltered.
      .catch(() => undefined)
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);

  // Told once the new choice is in place.
  const told = useRef(0);
  useEffect(() => {
    if (taps === told.current) return;
    told.current = taps;
    latest.current.onPickTags(selectedTags);
  }, [selectedTags, taps]);

  const onPickTag = (tag: VenueTag) => {
    animate_ease_out();
    setSelectedTags((chosen) => pickTag(chosen, tag._id));
    setTaps((count) => count + 1);
  };

  if (!loading && tags.length === 0) return null;
  return (
    <LoadingContent loading={loading} dataLength={tags.length} contentContainerStyle={styles.spinner}>
      <View role="group" aria-label={strings('bookmark.tags')}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {tags.map((tag) => {
            const chosen = selectedTags.includes(tag._id);
            return (
              <DebouncedTouchable
                key={tag._id}
                onPress={() => onPickTag(tag)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                aria-label={tag.name}
                style={[styles.chip, chosen ? styles.chipChosen : null]}
              >
                <Text style={[styles.name, chosen ? styles.nameChosen : null, CommonStyles.RobotoRegular]}>{tag.name}</Text>
              </DebouncedTouchable>
            );
          })}
        </ScrollView>
      </View>
    </LoadingContent>
  );
}

export const TagFilterBar = memo(TagFilterBarView);

const styles = StyleSheet.create({
  spinner: { paddingVertical: 12 },
  row: { paddingHorizontal: 10, paddingVertical: 10 },
  chip: { marginHorizontal: 5, paddingHorizontal: 14, paddingVertical: 7, borderRadius: 20, backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT },
  chipChosen: { backgroundColor: COLOR_WHITE_TRANSPARENT },
  name: { ...SizeStyles.text16, color: COLOR_GRAY },
  nameChosen: { color: COLOR_WHITE },
});
