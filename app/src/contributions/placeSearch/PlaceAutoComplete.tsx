import React, { memo, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlaceDetails } from '../../platform/places';
import { COLOR_E5 } from '../../ui/theme';
import { PlaceResultList } from './PlaceResultList';
import { PlaceSearchBar } from './PlaceSearchBar';
import { usePlaceSearch, type PlaceSearchDeps } from './usePlaceSearch';

export interface PlaceAutoCompleteProps {
  /** Shown over the whole screen; each opening starts with an empty field. */
  visible: boolean;
  /** The back arrow or the system's back asks to close it. */
  onClose: () => void;
  /** The field's hint, and the list's while it is empty. */
  placeholder: string;
  /** The details of the tapped prediction, which has a position. */
  onPressItem: (place: PlaceDetails) => void;
  deps?: PlaceSearchDeps;
}

function PlaceSearchContent({ active, onClose, placeholder, onPressItem, deps }: Omit<PlaceAutoCompleteProps, 'visible'> & { active: boolean }) {
  const { text, predictions, loading, onChangeText, onPressPrediction } = usePlaceSearch(onPressItem, deps, active);
  return (
    <SafeAreaView style={styles.ground} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.column}>
        <PlaceSearchBar value={text} onChangeText={onChangeText} placeholder={placeholder} onPressBack={onClose} />
        <PlaceResultList predictions={predictions} loading={loading} hint={placeholder} onPressItem={onPressPrediction} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The full-screen place search. Its content is built anew at each opening; once closed it
 * stands still as it slides away (a search still pending runs no more), and the next opening
 * starts with an empty field.
 */
function PlaceAutoCompleteView({ visible, ...content }: PlaceAutoCompleteProps) {
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpening((count) => count + 1);
  }
  return (
    // The browser's modal is a dialog, named by the field's hint (the phones' take no name).
    <Modal visible={visible} animationType="slide" onRequestClose={content.onClose} testID="place-search" {...({ 'aria-label': content.placeholder } as object)}>
      {opening > 0 || visible ? <PlaceSearchContent key={opening} active={visible} {...content} /> : <View style={styles.ground} />}
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: COLOR_E5 },
  column: { flex: 1, padding: 10 },
});

export const PlaceAutoComplete = memo(PlaceAutoCompleteView);
