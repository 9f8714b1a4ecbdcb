/*
 * Loads the tags when the page appears and draws each as a chip that can be checked or unchecked.
 * `LoadingContent` is given the loading, failure and empty states and asks for `load` again on a
 * retry. The choice is kept twice: in state, which redraws the chips, and in a ref, which the tap
 * handler reads and writes. Both start from the wizard's ids, and the owner receives the full new
 * list rather than the single change.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { VenueTag } from '../../core/endpoints';
import { LoadingContent } from '../../ui/lists/LoadingContent';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_OVERLAY_BLACK, COLOR_SEMI_GRAY, COLOR_WHITE, COLOR_WHITE_TRANSPARENT_LIGHT, CommonStyles, SizeStyles } from '../../ui/theme';
import { togglePick } from '../../utils/pickOrder';
import { fetchEveryTag } from '../data/tagList';

/** A new venue takes at most this many tags. */
export const MAX_VENUE_TAGS = 7;

export interface VenueTagsPageProps {
  /** The wizard's tag ids when the page is built. */
  initialTags?: readonly string[];
  /** The chosen ids, in the order chosen, after every tap. */
  onSelectTag: (ids: string[]) => void;
  deps?: { fetchTags: () => Promise<VenueTag[]> };
}

const DEFAULT_DEPS = { fetchTags: fetchEveryTag };
const FIRST_LOAD_FAILED = { kind: 'first' as const };

/**
 * The chip holds no state: whether it is checked comes from the page, and a tap hands the whole
 * tag back up.
 */
function TagChip({ tag, chosen, onPress }: { tag: VenueTag; chosen: boolean; onPress: (tag: VenueTag) => void }) {
  return (
    <Pressable onPress={() => onPress(tag)} style={[styles.chip, chosen ? styles.chipChosen : styles.chipIdle]} role="checkbox" aria-checked={chosen} aria-label={tag.name}>
      <Text style={[styles.chipText, CommonStyles.RobotoMedium, chosen ? styles.chipTextChosen : styles.chipTextIdle]}>{tag.name}</Text>
    </Pressable>
  );
}

/** The fourth page: up to seven of the server's tags, kept in the order chosen. */
function VenueTagsPageView({ initialTags = [], onSelectTag, deps = DEFAULT_DEPS }: VenueTagsPageProps) {
  useLocale();
  // Copied once, so the caller's array is left alone and a later change of `initialTags` does not
  // replace what the user has chosen.
  const [selected, setSelected] = useState<string[]>(() => [...initialTags]);
  // Taps that follow each other before a redraw each build on the one before.
  const chosen = useRef(selected);
  const [tags, setTags] = useState<VenueTag[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Fixed at the first render. This keeps `load` the same between renders, so a caller that builds
  // a new `deps` object each time does not start the fetch again.
  const fetchTags = useRef(deps.fetchTags).current;
  // False once the page is gone; `load` checks it after its await, before it touches state.
  const live = useRef(true);

  // Used for both the first load and a retry. `failed` is cleared only when a fetch succeeds, so
  // it stays true during a retry, while `loading` is true as well. The `finally` block runs even
  // after the early return, which is why it checks `live` again.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      const found = await fetchTags();
      if (!live.current) return;
      setTags(found);
      setFailed(false);
    } catch {
      if (live.current) setFailed(true);
    } finally {
      if (live.current) setLoading(false);
    }
  }, [fetchTags]);

  // The flag is set to true here and not just by `useRef`, because React can run an effect's
  // cleanup and then the effect again on the same component, as Strict Mode does in development.
  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // The ref must be updated before the next tap, since `selected` changes only with a redraw. With
  // t5, t2 and t9 chosen, a tap on t2 gives t5, t9. At seven, a tap on a new tag leaves the choice
  // as it is, yet `onSelectTag` is still called with it.
  const handlePickTag = useCallback(
    (tag: VenueTag) => {
      const { picked } = togglePick(chosen.current, tag._id, (id) => id, MAX_VENUE_TAGS);
      chosen.current = picked;
      setSelected(picked);
      onSelectTag(picked);
    },
    [onSelectTag],
  );

  return (
    <View style={styles.page}>
      <Text style={[styles.heading, CommonStyles.RobotoBold]} role="heading">
        Choose
      </Text>
      <LoadingContent
        loading={loading}
        dataLength={tags.length}
        failure={failed ? FIRST_LOAD_FAILED : null}
        onRetry={load}
        noDataMessage={strings('list_tags.no_data')}
        size="large"
        contentContainerStyle={styles.center}
      >
        <ScrollView contentContainerStyle={styles.chips} showsVerticalScrollIndicator={false}>
          {tags.map((tag) => (
            <TagChip key={tag._id} tag={tag} chosen={selected.includes(tag._id)} onPress={handlePickTag} />
          ))}
        </ScrollView>
      </LoadingContent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  heading: { color: COLOR_WHITE, ...SizeStyles.text18, textAlign: 'center', marginBottom: 16 },
  center: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 24 },
  chip: { borderRadius: 22, paddingHorizontal: 16, paddingVertical: 9, margin: 5 },
  chipChosen: { backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT },
  chipIdle: { backgroundColor: COLOR_OVERLAY_BLACK },
  chipText: { ...SizeStyles.text18 },
  chipTextChosen: { color: COLOR_WHITE },
  chipTextIdle: { color: COLOR_SEMI_GRAY },
});

export const VenueTagsPage = memo(VenueTagsPageView);
