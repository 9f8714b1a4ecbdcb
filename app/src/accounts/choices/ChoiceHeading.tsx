import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TranslatedText } from '../../ui/components';
import { COLOR_GRAY, COLOR_WHITE, CommonStyles } from '../../ui/theme';

// The note's semi-grey would vanish on the dark backdrop: a lighter grey keeps it readable.
const NOTE_COLOR = COLOR_GRAY;

/** The large heading of a first-start choice, with the note that the choice can be changed later. */
function ChoiceHeadingView({ translate }: { translate: string }) {
  return (
    <View style={styles.head}>
      <TranslatedText translate={translate} fontSize={24} color={COLOR_WHITE} styles={styles.heading} role="heading" />
      <TranslatedText translate="user_choices.modify_later" fontSize={14} color={NOTE_COLOR} styles={styles.note} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingTop: 40, paddingBottom: 10, paddingHorizontal: 20 },
  heading: { ...CommonStyles.RobotoMedium, letterSpacing: 2, textAlign: 'center' },
  note: { textAlign: 'center', marginTop: 6 },
});

export const ChoiceHeading = memo(ChoiceHeadingView);
