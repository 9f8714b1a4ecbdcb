/*
 * Lays the venue's name over a row with its address and its hours, in a block fixed to the bottom
 * edge of its parent. A gradient fills the block behind the text, and the wording of the hours
 * comes from `captionHours`. The block takes no touches itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TimeSpanJson } from '../../core/records';
import { StockIcon } from '../../ui/icons/StockIcon';
import { useLocale } from '../../ui/strings';
import { COLOR_DARK_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { captionHours } from './captionHours';

/**
 * Everything may be missing: a name or address that is not there leaves its text empty while the
 * row and icons stay, and a missing `isOpen` counts as closed.
 */
export interface GalleryCaptionProps {
  name?: string;
  address?: string;
  isOpen?: boolean;
  timeActivity?: TimeSpanJson | null;
}

/**
 * Black at both ends, with just the opacity rising from 0 to 1, so the picture darkens towards the
 * foot without an edge.
 */
const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,1)'] as const;

/** The venue's name, address and today's hours over the foot of the gallery. */
function GalleryCaptionView({ name, address, isOpen = false, timeActivity }: GalleryCaptionProps) {
  useLocale();
  return (
    <View style={styles.block} testID="gallery-caption">
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <Text style={[styles.name, SizeStyles.text22, CommonStyles.RobotoBold]} role="heading" aria-level={1}>
        {name}
      </Text>
      <View style={styles.row}>
        <View style={styles.half}>
          <StockIcon name="md-pin" style={[styles.icon, SizeStyles.text24]} />
          <Text style={[styles.detail, SizeStyles.text16, CommonStyles.RobotoRegular]} numberOfLines={1}>
            {address}
          </Text>
        </View>
        <View style={styles.half}>
          <StockIcon name="ios-time" style={[styles.icon, SizeStyles.text24]} />
          <Text style={[styles.detail, SizeStyles.text16, CommonStyles.RobotoRegular]} numberOfLines={1} testID="gallery-hours">
            {captionHours(timeActivity, isOpen)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Properties are compared by identity, so a new `timeActivity` object redraws the caption even
 * with the same hours.
 */
export const GalleryCaption = memo(GalleryCaptionView);

/**
 * The 40 of top padding lets the gradient begin above the name. The two halves take 48% each, and
 * `flexShrink` shortens a long text within its half.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 15, paddingTop: 40, paddingBottom: 12, pointerEvents: 'none' },
  name: { color: COLOR_WHITE, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  half: { flexDirection: 'row', alignItems: 'center', width: '48%' },
  icon: { color: COLOR_DARK_GRAY, marginRight: 6 },
  detail: { color: COLOR_DARK_GRAY, flexShrink: 1 },
});
