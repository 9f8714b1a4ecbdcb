import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { ImageWithPlaceholder } from '../../ui/components';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_SUPER_DARK_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { DarkBand } from './DarkBand';

export interface ShortcutTileProps {
  /** Language key of the label. */
  translate: string;
  image: ImageSourcePropType;
  /** Without it a press does nothing. */
  onPress?: () => void;
}

/** One of the two tiles above the curated lists: a picture with its label on a dark band. */
function ShortcutTileView({ translate, image, onPress }: ShortcutTileProps) {
  useLocale();
  return (
    <TouchableOpacity style={[SizeStyles.height200, styles.tile]} onPress={onPress} accessibilityRole="button">
      <ImageWithPlaceholder source={image} containerStyle={CommonStyles.fillParent} />
      <DarkBand />
      <Text style={[styles.label, CommonStyles.RobotoBold]}>{strings(translate)}</Text>
    </TouchableOpacity>
  );
}

export const ShortcutTile = memo(ShortcutTileView);

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: COLOR_SUPER_DARK_GRAY },
  label: { ...SizeStyles.text16, color: COLOR_WHITE, textAlign: 'center', paddingHorizontal: 8 },
});
