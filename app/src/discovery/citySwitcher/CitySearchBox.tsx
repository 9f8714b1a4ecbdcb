import React, { memo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from '../../ui/components';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DIM_GRAY, COLOR_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { usePendingSubmit } from '../search/pendingSubmit';

export interface CitySearchBoxProps {
  onSubmitSearch?: (text: string) => void;
}

export const CITY_SEARCH_DELAY_MS = 250;

const doNothing = () => undefined;

/**
 * The city search field: a search 250 ms after the last change, at once on the return key,
 * and a clear button that empties the field (which, 250 ms later, lists every city again).
 */
function CitySearchBoxView({ onSubmitSearch = doNothing }: CitySearchBoxProps) {
  useLocale();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const pending = usePendingSubmit(CITY_SEARCH_DELAY_MS);
  const latestSubmit = useRef(onSubmitSearch);
  latestSubmit.current = onSubmitSearch;

  const changeText = (next: string) => {
    setText(next);
    pending.schedule(() => latestSubmit.current(next));
  };

  return (
    <View style={[styles.box, focused && styles.focusedBox]}>
      <TextInput
        value={text}
        onChangeText={changeText}
        onSubmitEditing={() => latestSubmit.current(text)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="Search"
        placeholderTextColor={COLOR_DIM_GRAY}
        returnKeyType="search"
        autoCorrect={false}
        numberOfLines={1}
        underlineColorAndroid="transparent"
        // The placeholder stays "Search" in every language; a screen reader names the field in the language in force.
        aria-label={strings('common.search')}
        style={[styles.input, SizeStyles.text16, CommonStyles.RobotoRegular]}
      />
      {text ? (
        <IconButton
          name="ios-close"
          onPress={() => changeText('')}
          aria-label={strings('filter.clear')}
          iconStyle={styles.clearIcon}
          containerStyle={styles.clear}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLOR_DIM_GRAY,
    paddingHorizontal: 36,
  },
  focusedBox: { borderColor: COLOR_GRAY },
  input: {
    flex: 1,
    height: 40,
    color: COLOR_WHITE,
    textAlign: 'center',
    // The browser's square focus ring would cut across the pill: its border shows the focus.
    outlineStyle: 'none',
  } as object,
  clear: { position: 'absolute', right: 12, height: 40, justifyContent: 'center' },
  clearIcon: { color: COLOR_WHITE, fontSize: 18 },
});

export const CitySearchBox = memo(CitySearchBoxView);
