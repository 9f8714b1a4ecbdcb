/*
 * Keeps an English and a Vietnamese description side by side and edits the one whose language is
 * chosen. The language row asks the wizard to open its sheet and passes along a callback; the
 * confirmed language comes back through it and only changes which text the box shows. Typing
 * replaces that language's text, leaves the other as it was, and reports both to the wizard. The
 * texts live in this page's own state and start empty at each mount.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { KeyboardAwareScroll } from '../../ui/components/KeyboardAwareScroll';
import { ValidatedInput } from '../../ui/forms/ValidatedInput';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE, COLOR_WHITE_TRANSPARENT_BRIGHT, COLOR_WHITE_TRANSPARENT_LIGHT, CommonStyles, SizeStyles } from '../../ui/theme';
import type { DescriptionTexts } from '../addVenue/newVenueRecord';

/**
 * Either key of the texts record; it also picks the `language.…` string shown in the row.
 */
export type DescriptionLanguage = keyof DescriptionTexts;

export interface VenueDescriptionPageProps {
  /**
   * Opens (or closes) the wizard's language sheet. The language confirmed there is handed to
   * `onChangeValue`, which switches the text box to it; the wizard then closes the sheet.
   */
  openPicker: (onChangeValue: (language: DescriptionLanguage) => void) => void;
  /** Both texts after every change. */
  onChangeDescription: (texts: DescriptionTexts) => void;
}

/**
 * The languages are written out here, so a new key in `DescriptionTexts` must be added by hand, or
 * choosing it would be ignored.
 */
const isLanguage = (value: unknown): value is DescriptionLanguage => value === 'en' || value === 'vi';

/** The sixth page: the venue's description in English, in Vietnamese or both, one shown at a time. */
function VenueDescriptionPageView({ openPicker, onChangeDescription }: VenueDescriptionPageProps) {
  useLocale();
  const [texts, setTexts] = useState<DescriptionTexts>({ en: '', vi: '' });
  const [language, setLanguage] = useState<DescriptionLanguage>('en');
  // Mirrors the latest render, so that `onChangeText` can read the current texts and language
  // without being made anew at each keystroke.
  const current = useRef({ texts, language });
  current.current = { texts, language };

  // A value that is not a known language is ignored: it would otherwise index `texts` with a
  // missing key and leave the box without a value.
  const onChangeValue = useCallback((next: DescriptionLanguage) => {
    if (isLanguage(next)) setLanguage(next);
  }, []);
  const choose = useCallback(() => openPicker(onChangeValue), [onChangeValue, openPicker]);
  const onChangeText = useCallback(
    (text: string) => {
      // The field reports its first value when drawn: that is no change.
      if (text === current.current.texts[current.current.language]) return;
      // With English "Rooftop bar" and Vietnamese chosen, typing "Quán" gives { en: 'Rooftop bar',
      // vi: 'Quán' }.
      const next = { ...current.current.texts, [current.current.language]: text };
      // The ref is moved on at once, not at the next render, so a second change that arrives
      // before it builds on this one and the same text reported twice counts once.
      current.current = { ...current.current, texts: next };
      setTexts(next);
      onChangeDescription(next);
    },
    [onChangeDescription],
  );

  const placeholder = strings('add_venue.venue_description_placeholder');
  return (
    <KeyboardAwareScroll contentContainerStyle={styles.content}>
      <Text style={[styles.title, CommonStyles.RobotoBold]} role="heading">
        {strings('add_venue.venue_description_title')}
      </Text>
      <Pressable onPress={choose} style={styles.languageRow} role="button" aria-label={`${strings('change_choose_language.select_lang')}: ${strings(`language.${language}`)}`}>
        <Text style={[styles.languageText, CommonStyles.RobotoRegular]}>{`${strings('change_choose_language.select_lang')}:`}</Text>
        <Text style={[styles.languageText, CommonStyles.RobotoBold]}>{strings(`language.${language}`)}</Text>
      </Pressable>
      <ValidatedInput
        value={texts[language]}
        onChangeText={onChangeText}
        multiline
        showIcon={false}
        placeholder={placeholder}
        placeholderTextColor={COLOR_WHITE_TRANSPARENT_BRIGHT}
        aria-label={placeholder}
        containerStyle={styles.box}
        inputStyle={[styles.input, CommonStyles.RobotoRegular]}
        testID="venue-description"
      />
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  title: { color: COLOR_WHITE, ...SizeStyles.text18, textAlign: 'center', marginBottom: 24 },
  languageRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 22,
    backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT,
    marginBottom: 16,
  },
  languageText: { color: COLOR_WHITE, fontSize: 14 },
  box: {
    alignItems: 'flex-start',
    minHeight: 160,
    borderWidth: 1,
    borderColor: COLOR_WHITE_TRANSPARENT_BRIGHT,
    borderRadius: 10,
    backgroundColor: 'transparent',
  },
  input: {
    color: COLOR_WHITE,
    ...SizeStyles.text18,
    minHeight: 134,
    textAlignVertical: 'top',
    // The box's own border frames the field; the browser's focus ring would draw a second one inside it.
    outlineStyle: 'none',
  } as object,
});

/**
 * Redrawn from outside only when one of the two callbacks changes, so the wizard should keep them
 * stable.
 */
export const VenueDescriptionPage = memo(VenueDescriptionPageView);
