import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/state/hooks';
import { ExpandableText } from '../../ui/components';
import { COLOR_DARK_BLACK, COLOR_DARK_GRAY, COLOR_DIM_GRAY, CommonStyles, SizeStyles } from '../../ui/theme';

export interface VenueDescriptionProps {
  /** The English text under `en`, the Vietnamese under `vn`. */
  description?: { en?: string; vn?: string } | null;
}

/** The text of the interface language; empty when it is missing. */
export function descriptionIn(language: string, description: VenueDescriptionProps['description']): string {
  const text = language === 'vi' ? description?.vn : description?.en;
  return typeof text === 'string' ? text : '';
}

/** The description in the interface language, cut after three lines with See more / See less. */
function VenueDescriptionView({ description }: VenueDescriptionProps) {
  const language = useAppSelector((state) => state.i18n.language);
  const text = descriptionIn(language, description);
  return (
    <View style={styles.block} testID="venue-description">
      <ExpandableText
        numberOfLines={3}
        textStyle={[styles.text, SizeStyles.text16, CommonStyles.RobotoRegular]}
        toggleStyle={[styles.toggle, SizeStyles.text14]}
      >
        {text}
      </ExpandableText>
    </View>
  );
}

export const VenueDescription = memo(VenueDescriptionView);

const styles = StyleSheet.create({
  block: { backgroundColor: COLOR_DARK_BLACK, paddingTop: 5, paddingBottom: 15, paddingHorizontal: 15 },
  text: { color: COLOR_DARK_GRAY, lineHeight: 22 },
  toggle: { color: COLOR_DIM_GRAY },
});
