import React, { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getImageURL } from '../../core/config/imageUrl';
import type { VenueTag } from '../../core/endpoints';
import { DebouncedTouchable, ImageWithPlaceholder } from '../../ui/components';
import { LoadingContent, type ListFailure } from '../../ui/lists';
import { COLOR_LIGHT_WHITE, COLOR_WHITE_TRANSPARENT, COLOR_WHITE_TRANSPARENT_LIGHT, CommonStyles, SizeStyles } from '../../ui/theme';
import { useChosenBounce } from '../choices/useChosenBounce';
import { fetchTags } from '../data/tags';

export interface TagChipPickerHandle {
  /** Makes every picked chip that is shown bounce once: the limit is reached. */
  validate(): void;
}

export interface TagChipPickerProps {
  onPickTag?: (tag: VenueTag) => void;
  /** The picked tags; a chip is picked when a tag of the same `_id` is among them. */
  currentTags?: readonly VenueTag[];
  tagTextStyle?: StyleProp<TextStyle>;
  tagTextActive?: StyleProp<TextStyle>;
  tagWrapperStyle?: StyleProp<ViewStyle>;
  activeTagStyle?: StyleProp<ViewStyle>;
  inActiveTagStyle?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  /** What a tags' source gives; the server's up to 500 tags by default. */
  loadTags?: () => Promise<VenueTag[]>;
  ref?: Ref<TagChipPickerHandle>;
}

const NO_TAGS: readonly VenueTag[] = [];
const doNothing = () => undefined;

interface ChipProps extends Pick<TagChipPickerProps, 'tagTextStyle' | 'tagTextActive' | 'tagWrapperStyle' | 'activeTagStyle' | 'inActiveTagStyle'> {
  tag: VenueTag;
  picked: boolean;
  bounces: number;
  onPickTag: (tag: VenueTag) => void;
}

const TagChip = memo(function TagChip({ tag, picked, bounces, onPickTag, tagTextStyle, tagTextActive, tagWrapperStyle, activeTagStyle, inActiveTagStyle }: ChipProps) {
  const scale = useChosenBounce(picked, bounces);
  const press = useCallback(() => onPickTag(tag), [onPickTag, tag]);
  const icon = tag.icon?.thumb;
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <DebouncedTouchable
        style={[styles.chip, tagWrapperStyle, picked ? activeTagStyle : inActiveTagStyle]}
        onPress={press}
        accessibilityRole="checkbox"
        aria-checked={picked}
        aria-label={tag.name}
      >
        {icon ? <ImageWithPlaceholder source={{ uri: getImageURL(icon) }} resizeMode="contain" containerStyle={styles.icon} /> : null}
        <Text style={[styles.name, SizeStyles.text15, CommonStyles.RobotoLight, picked ? tagTextActive : tagTextStyle]} numberOfLines={1}>
          {tag.name}
        </Text>
      </DebouncedTouchable>
    </Animated.View>
  );
});

/**
 * The server's venue tags as chips in wrapping rows, picked ones styled apart, with the same
 * picking contract as the place-type grid: a tap hands the tag to `onPickTag`, and `validate`
 * shows that no more can be picked. No screen shows it yet.
 */
function TagChipPickerView({ onPickTag = doNothing, currentTags = NO_TAGS, containerStyles, loadTags = fetchTags, ref, ...chipStyles }: TagChipPickerProps) {
  const [tags, setTags] = useState<readonly VenueTag[]>(NO_TAGS);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<ListFailure | null>(null);
  const [bounces, setBounces] = useState(0);
  const [load] = useState(() => loadTags);
  const mounted = useRef(true);

  useImperativeHandle(ref, () => ({ validate: () => setBounces((count) => count + 1) }), []);

  /** Loads the tags; a failure is shown with its retry in place of the chips. */
  const loadChips = useCallback(
    async (kind: ListFailure['kind']) => {
      try {
        const found = await load();
        if (!mounted.current) return;
        setTags(found);
        setFailure(null);
      } catch {
        if (mounted.current) setFailure({ kind });
      }
    },
    [load],
  );
  const retry = useCallback(() => loadChips('refresh'), [loadChips]);

  useEffect(() => {
    mounted.current = true;
    void loadChips('first').then(() => {
      if (mounted.current) setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [loadChips]);

  const pickedIds = new Set(currentTags.map((tag) => tag._id));
  return (
    <LoadingContent loading={loading} dataLength={tags.length} failure={failure} onRetry={retry} contentContainerStyle={styles.state}>
      <View style={[styles.rows, containerStyles]} testID="tag-chip-picker">
        {tags.map((tag, index) => (
          <TagChip key={tag._id ?? `tag-${index}`} tag={tag} picked={pickedIds.has(tag._id)} bounces={bounces} onPickTag={onPickTag} {...chipStyles} />
        ))}
      </View>
    </LoadingContent>
  );
}

export const TagChipPicker = memo(TagChipPickerView);

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  state: { minHeight: 80 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 5,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLOR_WHITE_TRANSPARENT,
    backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT,
  },
  icon: { width: 14, height: 14, marginRight: 6, backgroundColor: 'transparent' },
  name: { color: COLOR_LIGHT_WHITE },
});
