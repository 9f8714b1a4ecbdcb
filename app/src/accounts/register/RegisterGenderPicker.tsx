/*
 * Draws one radio button per entry of GENDERS and keeps the chosen code in its own state. No value
 * comes in from the parent, so the form and the buttons agree only because both start from
 * FIRST_GENDER and each press is reported through onChangeGender.
 */
import React, { memo, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { DebouncedTouchable, TranslatedText } from '../../ui/components';
import { COLOR_DARK_GRAY, COLOR_WHITE, COLOR_WHITE_TRANSPARENT, widthShare } from '../../ui/theme';

/** The gender codes of an account, in the order the buttons stand. */
export const GENDERS = [
  { code: 1, label: 'gender.male' },
  { code: 2, label: 'gender.female' },
  { code: 3, label: 'profile.other' },
] as const;

/**
 * Also the gender the registration form starts with. It must be a code listed in GENDERS, or no
 * button would look chosen at first.
 */
export const FIRST_GENDER = 3;

const doNothing = () => undefined;

/** Three radio buttons, Male, Female and Other, this last one chosen at first; each choice is handed on. */
export const RegisterGenderPicker = memo(function RegisterGenderPicker({ onChangeGender = doNothing }: { onChangeGender?: (code: number) => void }) {
  const [currentGender, setCurrentGender] = useState<number>(FIRST_GENDER);
  return (
    <View style={styles.row} role="radiogroup">
      {GENDERS.map(({ code, label }) => {
        const chosen = code === currentGender;
        const choose = () => {
          // Has to come before the state change: it animates the next layout, in which the dot
          // moves and the chosen label grows from 18 to 20.
          LayoutAnimation.easeInEaseOut();
          setCurrentGender(code);
          // Called on each press, even on the button already chosen, so a receiver must put up
          // with the same code twice.
          onChangeGender(code);
        };
        return (
          <DebouncedTouchable key={code} onPress={choose} style={styles.option} accessibilityRole="radio" aria-checked={chosen}>
            <View style={[styles.ring, chosen && styles.chosenRing]}>{chosen ? <View style={styles.dot} /> : null}</View>
            <TranslatedText translate={label} fontSize={chosen ? 20 : 18} color={chosen ? COLOR_WHITE : COLOR_DARK_GRAY} />
          </DebouncedTouchable>
        );
      })}
    </View>
  );
});

/**
 * The radii are half the sizes, 10 of 20 and 5 of 10, which makes ring and dot circles. The ring
 * keeps its size whether chosen or not.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'center', width: widthShare(75), marginVertical: 10 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 4 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: COLOR_WHITE_TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  chosenRing: { borderColor: COLOR_WHITE },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLOR_WHITE },
});
