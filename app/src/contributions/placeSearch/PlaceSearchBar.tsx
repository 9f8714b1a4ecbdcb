/*
 * Draws a back button and a controlled text field side by side. The text belongs to the parent:
 * each edit goes out through `onChangeText` and stays visible only if it comes back as `value`. No
 * searching or waiting happens here.
 */
import React, { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { IconButton } from '../../ui/components/IconButton';
import { strings } from '../../ui/strings';
import { COLOR_DIM_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';

export interface PlaceSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The back arrow: closes the search. */
  onPressBack: () => void;
}

const NEAR_BLACK = '#4A4643';

/** The search field with its back arrow; it takes the focus as soon as it is drawn. */
function PlaceSearchBarView({ value, onChangeText, placeholder, onPressBack }: PlaceSearchBarProps) {
  // `autoFocus` acts when the field is mounted, so the focus returns at each opening only because
  // the search content is built anew. The hint is also the accessible name, which remains once
  // typed text has replaced the placeholder.
  return (
    <View style={styles.bar}>
      <IconButton name="md-arrow-back" onPress={onPressBack} iconStyle={styles.back} containerStyle={styles.backBox} aria-label={strings('common.back')} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLOR_DIM_GRAY}
        aria-label={placeholder}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        underlineColorAndroid="transparent"
        style={[styles.field, CommonStyles.RobotoRegular]}
        testID="place-search-field"
      />
    </View>
  );
}

/**
 * The back box and the field are as high as the bar, so taps along its full height reach them;
 * change the three heights together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: COLOR_WHITE,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.2)',
  },
  backBox: { width: 48, height: 50, alignItems: 'center', justifyContent: 'center' },
  back: { fontSize: 24, color: NEAR_BLACK },
  field: {
    flex: 1,
    height: 50,
    paddingRight: 12,
    color: NEAR_BLACK,
    ...SizeStyles.text16,
    // The browser's focus ring would cut across the bar.
    outlineStyle: 'none',
  } as object,
});

export const PlaceSearchBar = memo(PlaceSearchBarView);
