/*
 * Renders one venue media item purely from its props and keeps no state. The item's kind decides
 * the picture source, the ground colour, the play mark and the spoken label. A press on the trash
 * button goes up through `onRemove`, and the tile disappears only when the owner passes a list
 * without it.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ImageWithPlaceholder } from '../../ui/components/ImageWithPlaceholder';
import { IconButton } from '../../ui/components/IconButton';
import { StockIcon } from '../../ui/icons/StockIcon';
import { strings } from '../../ui/strings';
import { COLOR_DARK_BLACK, COLOR_OVERLAY_BLACK, COLOR_WHITE, COLOR_WHITE_TRANSPARENT_LIGHT, CommonStyles, SizeStyles } from '../../ui/theme';
import type { VenueMediaItem } from '../addVenue/mediaBudget';

/**
 * Stands in for a video's missing frame; an empty `thumb` string counts as missing too, because
 * the check is for truthiness.
 */
const PLACE_HOLDER: ImageSourcePropType = require('../../../res/images/common/image_place_holder.png');

export interface MediaTileProps {
  item: VenueMediaItem;
  /**
   * Zero-based place in the list, also used in the test id.
   */
  index: number;
  /**
   * Gets the place beside the address, so two entries with the same kind and address can still be
   * told apart.
   */
  onRemove: (type: VenueMediaItem['type'], uri: string, index: number) => void;
}

/** One photo or video of the media page: a round picture, its remove button, and the seconds it costs. */
function MediaTileView({ item, index, onRemove }: MediaTileProps) {
  const video = item.type === 'video';
  // `index` is among the dependencies because a callback kept from an earlier place would report
  // the wrong entry.
  const remove = useCallback(() => onRemove(item.type, item.uri, index), [index, item.type, item.uri, onRemove]);
  // People count from one: a video at index 1 is read out as "Video 2", and the remove button
  // builds its own label from this one.
  const label = strings(video ? 'add_venue.video_item' : 'add_venue.photo_item', { number: index + 1 });
  // A video without a frame shows the placeholder at once; one whose frame fails to load, after the failure.
  const source = video ? (item.thumb ? { uri: item.thumb } : PLACE_HOLDER) : { uri: item.uri };
  return (
    <View style={styles.tile} role="group" aria-label={label}>
      <View style={[SizeStyles.size80, styles.circle, video ? styles.videoGround : styles.photoGround]}>
        <ImageWithPlaceholder source={source} showPlaceHolder containerStyle={CommonStyles.fillParent} testID={`media-tile-${index}`} />
        {video ? (
          <View style={[CommonStyles.fillParent, CommonStyles.center]} pointerEvents="none">
            <StockIcon name="ios-play" style={styles.play} />
          </View>
        ) : null}
      </View>
      <IconButton
        name="ios-trash"
        onPress={remove}
        containerStyle={[SizeStyles.size30, styles.remove]}
        iconStyle={styles.trash}
        aria-label={strings('add_venue.remove_item', { item: label })}
      />
      <Text style={[styles.seconds, CommonStyles.RobotoMedium]}>{item.duration === undefined ? '' : `${item.duration}s`}</Text>
    </View>
  );
}

/**
 * The circle clips its content, so the remove button, which sticks out by 10, has to be a child of
 * the tile and not of the circle. The seconds keep a minimum height so that an item without a
 * duration takes up the same line.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', margin: 12 },
  circle: { overflow: 'hidden' },
  photoGround: { backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT },
  videoGround: { backgroundColor: COLOR_DARK_BLACK },
  play: { color: COLOR_WHITE, fontSize: 30 },
  remove: { position: 'absolute', top: -10, right: -10, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_OVERLAY_BLACK },
  trash: { color: COLOR_WHITE, fontSize: 16 },
  seconds: { color: COLOR_WHITE, fontSize: 14, marginTop: 6, minHeight: 20 },
});

export const MediaTile = memo(MediaTileView);
