/*
 * Draws a button with a camera icon and, when asked, a caption, and passes its presses to
 * `onPickMedia`. It keeps no state of its own.
 */
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DebouncedTouchable } from '../../ui/components/DebouncedTouchable';
import { StockIcon } from '../../ui/icons/StockIcon';
import { strings } from '../../ui/strings';
import { COLOR_WHITE, COLOR_WHITE_TRANSPARENT_LIGHT, CommonStyles, SizeStyles, widthShare } from '../../ui/theme';

export interface MediaAddTileProps {
  /** The tile's text stands under it only while the page holds nothing. */
  showText: boolean;
  onPickMedia: () => void;
}

/** The round camera tile that opens the media picker. */
function MediaAddTileView({ showText, onPickMedia }: MediaAddTileProps) {
  // Used both as caption and as accessibility label, so the button keeps its name when the caption
  // is hidden.
  const text = strings('new_venue.upload_media');
  return (
    <DebouncedTouchable onPress={onPickMedia} style={styles.tile} accessibilityRole="button" accessibilityLabel={text}>
      <StockIcon name="ios-camera" style={[SizeStyles.size80, styles.circle]} />
      {showText ? <Text style={[styles.text, CommonStyles.RobotoMedium]}>{text}</Text> : null}
    </DebouncedTouchable>
  );
}

/**
 * The icon is a text glyph: a line height equal to the circle's height centres it vertically, and
 * `textAlign` does so across.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginTop: widthShare(16), marginBottom: widthShare(12) },
  circle: { backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT, color: COLOR_WHITE, fontSize: 38, textAlign: 'center', lineHeight: SizeStyles.size80.height, overflow: 'hidden' },
  text: { color: COLOR_WHITE, ...SizeStyles.text20, marginTop: 12 },
});

/**
 * Redrawn by its parent only when `showText` or `onPickMedia` changes.
 */
export const MediaAddTile = memo(MediaAddTileView);
