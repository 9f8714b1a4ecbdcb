/*
 * Holds the typed text and turns it into searches for its owner. Each change schedules a search
 * that waits for a pause in typing, while the return key and the button share one path that
 * cancels the waiting search and submits at once. Both routes call the owner through a reference
 * to its latest callback, and the text goes out exactly as typed, empty text included.
 */
import React, { memo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { DebouncedTouchable } from '../../ui/components';
import { StockIcon } from '../../ui/icons/StockIcon';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_BLACK, COLOR_GRAY, COLOR_WHITE, COLOR_WHITE_TRANSPARENT_LIGHT, CommonStyles, responsiveValue, SizeStyles } from '../../ui/theme';
import { usePendingSubmit } from './pendingSubmit';

export interface SearchBoxProps {
  /** Called with the text to search. */
  onSubmitSearch?: (text: string) => void;
}

export const VENUE_SEARCH_DELAY_MS = 200;

const doNothing = () => undefined;

/**
 * The venue search field: a search 200 ms after the last change, and at once on the return key
 * or the search button, which drop the search still waiting for the pause.
 */
function SearchBoxView({ onSubmitSearch = doNothing }: SearchBoxProps) {
  useLocale();
  const [text, setText] = useState('');
  const pending = usePendingSubmit(VENUE_SEARCH_DELAY_MS);
  // Refreshed on every render, so a search scheduled earlier still reaches the callback in force
  // when its delay ends, not the one from the time of typing.
  const latestSubmit = useRef(onSubmitSearch);
  latestSubmit.current = onSubmitSearch;

  // The scheduled function captures next, because the text state of this render still holds the
  // value before the change. Typing "b", "bi", "bia" quickly sends only "bia".
  const changeText = (next: string) => {
    setText(next);
    pending.schedule(() => latestSubmit.current(next));
  };
  // Cancelling comes first; otherwise the waiting search would go out again with the same text up
  // to 200 ms later.
  const submitNow = () => {
    pending.cancel();
    Keyboard.dismiss();
    latestSubmit.current(text);
  };

  return (
    <View style={styles.box}>
      <TextInput
        value={text}
        onChangeText={changeText}
        onSubmitEditing={submitNow}
        placeholder={strings('new_venue.search_for_venue')}
        placeholderTextColor={COLOR_GRAY}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        numberOfLines={1}
        underlineColorAndroid="transparent"
        aria-label={strings('new_venue.search_for_venue')}
        style={[styles.input, SizeStyles.text16, CommonStyles.RobotoRegular]}
      />
      <DebouncedTouchable onPress={submitNow} pressTimeOut={0} accessibilityRole="button" aria-label={strings('common.search')} style={styles.button}>
        <StockIcon name="ios-search" style={styles.icon} />
      </DebouncedTouchable>
    </View>
  );
}

/**
 * The text lives inside the box, so an owner's render can skip it as long as onSubmitSearch keeps
 * its identity.
 */
export const SearchBox = memo(SearchBoxView);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 15,
    marginVertical: 10,
    paddingLeft: 20,
    paddingRight: 6,
    borderRadius: 30,
    backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT,
  },
  input: {
    flex: 1,
    height: responsiveValue(45),
    color: COLOR_WHITE,
    // The browser's square focus ring would cut across the pill.
    outlineStyle: 'none',
  } as object,
  button: {
    width: responsiveValue(34),
    height: responsiveValue(34),
    borderRadius: responsiveValue(17),
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 20, color: COLOR_DARK_BLACK },
});
