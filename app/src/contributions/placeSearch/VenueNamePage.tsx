/*
 * Shows the venue's name as a button that opens a place search; nothing can be typed on the page
 * itself. A picked place changes the name shown at once, closes the search and starts a short
 * timer, and the owner hears of the place when that timer fires. The name on screen is therefore
 * local state that runs slightly ahead of the owner's. Leaving the page before the timer fires
 * drops the hand-on.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PlaceDetails } from '../../platform/places';
import { DebouncedTouchable } from '../../ui/components/DebouncedTouchable';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE, COLOR_WHITE_TRANSPARENT_BRIGHT, CommonStyles, SizeStyles } from '../../ui/theme';
import { PlaceAutoComplete } from './PlaceAutoComplete';
import type { PlaceSearchDeps } from './usePlaceSearch';

export interface VenueNamePageProps {
  /** The wizard's venue name when the page is built. */
  name?: string;
  /** The picked place, handed on just after the search has closed. */
  onPickPlace: (place: PlaceDetails) => void;
  deps?: PlaceSearchDeps;
}

/** The place is handed on this long after the search closes, once its slide has begun. */
export const PLACE_HAND_ON_MS = 50;

/** The first page: the venue's name, which only a place found by the search can give. */
function VenueNamePageView({ name = '', onPickPlace, deps }: VenueNamePageProps) {
  useLocale();
  // Read from the prop at the first render alone; a later change of `name` does not reach the
  // page.
  const [shown, setShown] = useState(name);
  const [searching, setSearching] = useState(false);
  const handOn = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Written on every render, so the delayed call reaches the newest callback while `onPressItem`
  // keeps one identity.
  const pickPlace = useRef(onPickPlace);
  pickPlace.current = onPickPlace;

  // Without this cleanup, a page removed within the 50 ms would still report its place to the
  // owner.
  useEffect(
    () => () => {
      if (handOn.current !== null) clearTimeout(handOn.current);
    },
    [],
  );

  const open = useCallback(() => setSearching(true), []);
  const close = useCallback(() => setSearching(false), []);
  // A place without a name shows the hint again but is still handed on. A second pick within 50 ms
  // replaces the first, so the owner is called once, with the later place.
  const onPressItem = useCallback((place: PlaceDetails) => {
    setShown(place.name ?? '');
    setSearching(false);
    if (handOn.current !== null) clearTimeout(handOn.current);
    handOn.current = setTimeout(() => {
      handOn.current = null;
      pickPlace.current(place);
    }, PLACE_HAND_ON_MS);
  }, []);

  const hint = strings('new_venue.search_for_venue');
  return (
    <View style={styles.page}>
      <Text style={[styles.title, CommonStyles.RobotoBold]} role="heading">
        {strings('new_venue.name')}
      </Text>
      <View style={styles.box}>
        <DebouncedTouchable onPress={open} style={styles.press} accessibilityRole="button" accessibilityLabel={shown || hint}>
          <Text style={[styles.name, CommonStyles.RobotoRegular, !shown && styles.hint]} numberOfLines={2}>
            {shown || hint}
          </Text>
        </DebouncedTouchable>
      </View>
      <PlaceAutoComplete visible={searching} onClose={close} placeholder={hint} onPressItem={onPressItem} deps={deps} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { color: COLOR_WHITE, ...SizeStyles.text18, marginBottom: 18 },
  box: {
    width: '80%',
    borderWidth: 1,
    borderColor: COLOR_WHITE_TRANSPARENT_BRIGHT,
    borderRadius: 10,
  },
  press: { paddingHorizontal: 16, paddingVertical: 14, minHeight: 50, justifyContent: 'center' },
  name: { color: COLOR_WHITE, ...SizeStyles.text16, textAlign: 'center' },
  hint: { color: COLOR_WHITE_TRANSPARENT_BRIGHT },
});

export const VenueNamePage = memo(VenueNamePageView);
