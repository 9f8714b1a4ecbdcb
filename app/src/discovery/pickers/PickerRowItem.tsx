import React, { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { getImageURL } from '../../core/config/imageUrl';
import { smallPicture, type CategoryJson } from '../../core/records';
import { ImageWithPlaceholder } from '../../ui/components/ImageWithPlaceholder';
import { pressedState } from '../../ui/components/pressedState';
import { TranslatedText } from '../../ui/components/TranslatedText';
import { COLOR_DARK_GRAY, COLOR_WHITE, CommonStyles, SizeStyles, widthShare } from '../../ui/theme';
import { animate_spring } from './LayoutAnimations';

/** A category, a brand or a drink: each row shows one of them per item. */
export type PickerRecord = CategoryJson;

export interface PickerRowItemProps {
  record: PickerRecord;
  current: boolean;
  onPick: (record: PickerRecord) => void;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  /** The name through the translated text (brands and drinks), or as a plain text (categories). */
  translatedName?: boolean;
}

/**
 * One item of a picker row: the record's picture (the drink placeholder when it cannot load),
 * larger for the current item, and its name under it. A tap picks it at once.
 */
function PickerRowItemView({ record, current, onPick, textStyle, activeTextStyle, translatedName = false }: PickerRowItemProps) {
  const nameStyle = [
    styles.name,
    textStyle,
    current ? [styles.currentName, activeTextStyle] : null,
  ];
  const picture = smallPicture(record.icon);
  return (
    <Pressable style={styles.item} onPress={() => onPick(record)} role="button" {...pressedState(current)}>
      <ImageWithPlaceholder
        source={picture ? { uri: getImageURL(picture) } : undefined}
        showPlaceHolder
        showDrinkPlaceHolder
        resizeMode="contain"
        containerStyle={current ? SizeStyles.size60 : SizeStyles.size45}
        testID={`picker-picture-${record._id}`}
      />
      {translatedName ? (
        <TranslatedText fontSize={16} color={COLOR_DARK_GRAY} styles={nameStyle} numberOfLines={2}>
          {record.name}
        </TranslatedText>
      ) : (
        <Text style={[CommonStyles.RobotoRegular, SizeStyles.text16, nameStyle]} numberOfLines={2}>
          {record.name}
        </Text>
      )}
    </Pressable>
  );
}

export const PickerRowItem = memo(PickerRowItemView);

/**
 * Makes the layout change of a new current item (its picture growing, the last one's
 * shrinking) spring into place; asked while that change is drawn, so it is the one animated.
 */
export function useSpringOnCurrentChange(currentId: string | undefined): void {
  const last = useRef(currentId);
  if (last.current !== currentId) {
    last.current = currentId;
    animate_spring();
  }
}

const styles = StyleSheet.create({
  item: { width: widthShare(33.34), paddingHorizontal: 10, alignItems: 'center' },
  // Centred under the picture, also when a long name takes two lines.
  name: { color: COLOR_DARK_GRAY, marginTop: 6, textAlign: 'center' },
  currentName: { color: COLOR_WHITE },
});
