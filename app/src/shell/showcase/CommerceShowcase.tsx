/*
 * Draws a scrolling page of buttons that dispatch navigation, plus a venue search whose results
 * carry navigation buttons of their own. The typed name goes through `search` to
 * `fetchShowcaseVenues`, and the records that come back stay in local state until a later search
 * replaces them. Each result hands its venue to the purchase page as a `VenueModel`, built only
 * when a button is pressed.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { VenueModel, type VenueJson } from '../../core/records';
import { useAppDispatch } from '../../core/state/hooks';
import { COLOR_GRAY, COLOR_LIGHT_BLACK, COLOR_SUPER_DARK_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { fetchShowcaseVenues } from '../data/showcaseVenues';
import { ReadOut, ShowcaseButton } from './ShowcaseParts';

/**
 * The commerce routes that no screen opens: the drink purchases of a venue found by name, the
 * combo checkout and the two booking offer pages.
 */
export function CommerceShowcase() {
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  // Null until a search has succeeded, which keeps "not searched yet" apart from an empty result:
  // `venues?.length === 0` is false for null, so the "none of that name" line waits for a real
  // answer.
  const [venues, setVenues] = useState<VenueJson[] | null>(null);
  const [failed, setFailed] = useState(false);

  // Depends on `name`, since a callback kept from the first render would go on searching for the
  // initial text.
  const search = useCallback(async () => {
    // Clears the earlier failure before the request, so its message is gone while the new one
    // runs.
    setFailed(false);
    try {
      // The name is trimmed here and not in the field, so " Luna " is searched as "Luna" while the
      // typed text stays as it is.
      setVenues(await fetchShowcaseVenues(1, name.trim()));
    } catch {
      // Both callers discard the promise with `void`, so a rejection has to end here. `venues` is
      // left untouched, and results found earlier stay listed under the failure line.
      setFailed(true);
    }
  }, [name]);

  // With `handled`, a tap on a button works while the keyboard is open, instead of only closing
  // it.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="commerce-showcase">
      <Text style={[styles.heading, CommonStyles.RobotoBold]} role="heading">
        Sample pages
      </Text>
      <View style={styles.buttons}>
        <ShowcaseButton title="Combo checkout" onPress={() => dispatch(navigateToPage('CheckoutCombo'))} />
        <ShowcaseButton title="Discount offer" onPress={() => dispatch(navigateToPage('BookingConfirm'))} />
        <ShowcaseButton title="Happy-hour offer" onPress={() => dispatch(navigateToPage('BookingHappyHour'))} />
      </View>
      <Text style={[styles.heading, CommonStyles.RobotoBold]} role="heading">
        Buy a drink at a venue
      </Text>
      <View style={styles.searchRow}>
        <TextInput
          value={name}
          onChangeText={setName}
          onSubmitEditing={() => void search()}
          placeholder="Venue name"
          placeholderTextColor={COLOR_GRAY}
          aria-label="Venue name"
          style={[styles.field, SizeStyles.text14, CommonStyles.RobotoRegular]}
        />
        <ShowcaseButton title="Find" onPress={() => void search()} />
      </View>
      {failed ? <ReadOut label="Venues" value="could not be loaded" /> : null}
      {venues?.length === 0 ? <ReadOut label="Venues" value="none of that name" /> : null}
      {venues?.map((venue) => (
        <View key={venue._id} style={styles.venue} role="group" aria-label={venue.name}>
          <Text style={[styles.name, SizeStyles.text16, CommonStyles.RobotoBold]}>{venue.name}</Text>
          <View style={styles.buttons}>
            <ShowcaseButton title="Discount" onPress={() => dispatch(navigateToPage('BuyDrink', { venue: new VenueModel(venue) }))} />
            <ShowcaseButton title="Coin drinks" onPress={() => dispatch(navigateToPage('BuyDrinkCoin', { venue: new VenueModel(venue) }))} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  heading: { color: COLOR_WHITE, fontSize: 16, marginTop: 14, marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  searchRow: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1, color: COLOR_WHITE, backgroundColor: COLOR_LIGHT_BLACK, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 9, marginRight: 8 },
  venue: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_SUPER_DARK_GRAY },
  name: { color: COLOR_WHITE, marginBottom: 6 },
});
