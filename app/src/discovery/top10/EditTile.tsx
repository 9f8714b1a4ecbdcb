/*
 * Draws one curated list as a pressable tile: the picture fills the frame, a DarkBand lies over it
 * and the title is centred on top. The title follows the language kept in the store, while the
 * badge text goes through strings(). A press hands the whole record to the host's onPress, and
 * does nothing when the host gave none.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getImageURL } from '../../core/config/imageUrl';
import type { EditModel } from '../../core/records';
import { useAppSelector } from '../../core/state/hooks';
import { ImageWithPlaceholder, PICTURE_FADE_MS } from '../../ui/components';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_BLACK, COLOR_SUPER_DARK_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { DarkBand } from './DarkBand';
import { textInLanguage } from './editTexts';

export interface EditTileProps {
  edit: EditModel;
  onPress?: (edit: EditModel) => void;
}

/** A curated list across the width: its picture, its title in the interface language and, when new, a badge. */
function EditTileView({ edit, onPress }: EditTileProps) {
  // The result is not used: the call keeps the badge text in step with the locale, since memo
  // skips redraws that bring the same props.
  useLocale();
  const language = useAppSelector((state) => state.i18n.language);
  const title = textInLanguage(edit.title, language);
  // A missing or empty thumb gives null, so no address is built from an empty path.
  const picture = edit.thumbnail?.thumb ? { uri: getImageURL(edit.thumbnail.thumb) } : null;
  return (
    <TouchableOpacity style={[SizeStyles.height200, styles.tile]} onPress={() => onPress?.(edit)} accessibilityRole="button">
      <ImageWithPlaceholder fadeInMs={PICTURE_FADE_MS} source={picture} containerStyle={CommonStyles.fillParent} />
      <DarkBand />
      <Text style={[styles.title, CommonStyles.RobotoBold]}>{title}</Text>
      {edit.isNew ? (
        <View style={styles.badge}>
          <Text style={[styles.badgeText, CommonStyles.RobotoBold]}>{strings('common.new')}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Memo compares props by identity, so the host should pass a stable onPress, as openEdit of
 * useEditsTabHandler is.
 */
export const EditTile = memo(EditTileView);

const styles = StyleSheet.create({
  tile: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: COLOR_SUPER_DARK_GRAY },
  title: { ...SizeStyles.text16, color: COLOR_WHITE, textAlign: 'center', paddingHorizontal: 20 },
  badge: { position: 'absolute', top: 0, left: 0, backgroundColor: COLOR_DARK_BLACK, paddingHorizontal: 10, paddingVertical: 5 },
  badgeText: { ...SizeStyles.text14, color: COLOR_WHITE },
});
