import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KeyboardAwareScroll } from '../../ui/components/KeyboardAwareScroll';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_GOOGLE, COLOR_SEMI_GRAY, COLOR_SUCCESS, CommonStyles, SizeStyles } from '../../ui/theme';
import { MEDIA_BUDGET_MS, offersAddTile, secondsLeft, type VenueMediaItem } from '../addVenue/mediaBudget';
import { MediaAddTile } from './MediaAddTile';
import { MediaTile } from './MediaTile';

export interface VenueMediaPageProps {
  /** The wizard's photos and videos, in the order added. */
  media: readonly VenueMediaItem[];
  /** The time left of the budget, in ms. */
  maxDuration?: number;
  /** The add tile: open the media picker. */
  onPickMedia: () => void;
  /** An item's remove button: its kind, address and place in the list. */
  onRemoveMedia: (type: VenueMediaItem['type'], uri: string, index: number) => void;
}

const HINTS = ['media_tutorial.video_duration', 'media_tutorial.how_to_record', 'media_tutorial.target_shot'];

/** The fifth page: the venue's photos and videos, the time each costs and the time left. */
function VenueMediaPageView({ media, maxDuration = MEDIA_BUDGET_MS, onPickMedia, onRemoveMedia }: VenueMediaPageProps) {
  useLocale();
  const seconds = secondsLeft(maxDuration);
  return (
    <KeyboardAwareScroll contentContainerStyle={styles.content}>
      <View style={styles.tiles}>
        {media.map((item, index) => (
          <MediaTile key={`${item.type}:${item.uri}:${index}`} item={item} index={index} onRemove={onRemoveMedia} />
        ))}
      </View>
      {offersAddTile(media.length, maxDuration) ? <MediaAddTile showText={media.length === 0} onPickMedia={onPickMedia} /> : null}
      <Text style={[styles.budget, CommonStyles.RobotoBold, seconds === null ? styles.exceeded : styles.valid]} aria-live="polite">
        {seconds === null ? strings('record_max_time.exceeded') : strings('record_max_time.valid', { time: `${seconds}s` })}
      </Text>
      {HINTS.map((key) => (
        <Text key={key} style={[styles.hint, CommonStyles.RobotoRegular]}>
          {strings(key)}
        </Text>
      ))}
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  budget: { ...SizeStyles.text16, textAlign: 'center', marginTop: 10, marginBottom: 14 },
  valid: { color: COLOR_SUCCESS },
  exceeded: { color: COLOR_GOOGLE },
  hint: { color: COLOR_SEMI_GRAY, fontSize: 14, alignSelf: 'stretch', marginTop: 4 },
});

export const VenueMediaPage = memo(VenueMediaPageView);
