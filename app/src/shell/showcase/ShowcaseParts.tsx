/*
 * Supplies the small presentational pieces the showcases share: a tab row, a push button and a
 * read-out line. None of them holds state: the caller passes in what to show, hears of a press
 * through a callback, and has to pass a new value back before the drawing changes. They carry
 * roles or ARIA props, so that screen readers and role queries can find them by what they are.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR_DARK_BLACK, COLOR_DIM_GRAY, COLOR_E5, COLOR_GRAY, COLOR_LIGHT_BLACK, COLOR_LIGHT_BLUE, COLOR_SUPER_DARK_GRAY, COLOR_WHITE, CommonStyles } from '../../ui/theme';

/** The showcases' section switch: a row of tabs, one shown. */
export function ShowcaseSections<K extends string>({
  sections,
  shown,
  onShow,
}: {
  sections: readonly { key: K; title: string }[];
  /**
   * Compared with `===` against each key to light its tab. With K a union such as 'controls' |
   * 'pickers', a misspelt key fails to compile.
   */
  shown: K;
  onShow: (key: K) => void;
}) {
  return (
    <View style={styles.sections} role="tablist">
      {sections.map(({ key, title }) => (
        <Pressable key={key} role="tab" aria-selected={shown === key} onPress={() => onShow(key)} style={[styles.section, shown === key && styles.sectionShown]}>
          <Text style={[styles.sectionText, CommonStyles.RobotoBold, shown === key && styles.sectionTextShown]}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function ShowcaseButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}>
      <Text style={[styles.buttonText, CommonStyles.RobotoBold]}>{title}</Text>
    </Pressable>
  );
}

/** A read-out line, "Label: what was reported". */
export function ReadOut({ label, value }: { label: string; value: string }) {
  // The polite live region lets a screen reader speak a changed value once it has finished what it
  // is saying.
  return (
    <Text style={[styles.readOut, CommonStyles.RobotoRegular]} aria-live="polite">
      {`${label}: ${value}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  sections: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10 },
  section: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 16, marginHorizontal: 4, backgroundColor: COLOR_LIGHT_BLACK },
  sectionShown: { backgroundColor: COLOR_LIGHT_BLUE },
  sectionText: { color: COLOR_GRAY, fontSize: 13 },
  sectionTextShown: { color: COLOR_DARK_BLACK },
  button: { paddingHorizontal: 14, paddingVertical: 9, borderRadius: 8, backgroundColor: COLOR_SUPER_DARK_GRAY, marginRight: 8, marginBottom: 6 },
  buttonPressed: { backgroundColor: COLOR_DIM_GRAY },
  buttonText: { color: COLOR_WHITE, fontSize: 14 },
  readOut: { color: COLOR_E5, fontSize: 13, marginVertical: 2 },
});
