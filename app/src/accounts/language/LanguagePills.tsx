/*
 * Draws the interface languages as a radio group whose chosen entry is decided wholly by the
 * parent. A press reports the code upwards and changes nothing here; the pill lights up once the
 * parent passes that code back as currentLanguage.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LanguageCode } from '../../ui/strings';
import { DebouncedTouchable } from '../../ui/components';
import { strings, useLocale } from '../../ui/strings';
import { CommonStyles, SizeStyles, widthShare } from '../../ui/theme';
import { choiceTint } from '../choices/ChoiceItem';

/** The interface languages, in the order offered. */
export const LANGUAGE_OPTIONS: readonly LanguageCode[] = ['en', 'vi'];

export interface LanguagePillsProps {
  /** The code shown as chosen; empty for none. */
  currentLanguage: string;
  /**
   * Called on a press of the chosen pill too, as no comparison is made first.
   */
  onChooseLanguage: (code: LanguageCode) => void;
}

/** One pill per language, named in the language in force; the chosen one white, the other dim. */
function LanguagePillsView({ currentLanguage, onChooseLanguage }: LanguagePillsProps) {
  // Needed here because the component is memoised: a locale change alters the pill names but not
  // the props.
  useLocale();
  return (
    <View role="radiogroup" style={styles.group}>
      {LANGUAGE_OPTIONS.map((code) => {
        // One tint colours both border and label. With currentLanguage vi, en gets the tint for
        // false and vi the one for true; with an empty string both get the one for false.
        const tint = choiceTint(code === currentLanguage);
        return (
          <DebouncedTouchable
            key={code}
            onPress={() => onChooseLanguage(code)}
            accessibilityRole="radio"
            aria-checked={code === currentLanguage}
            style={[styles.pill, { borderColor: tint }]}
          >
            <Text style={[styles.label, SizeStyles.text16, CommonStyles.RobotoMedium, { color: tint }]}>
              {strings(`language.${code}`).toUpperCase()}
            </Text>
          </DebouncedTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center' },
  pill: {
    width: widthShare(75),
    borderRadius: 30,
    borderWidth: 1,
    paddingVertical: 14,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { letterSpacing: 2, textAlign: 'center' },
});

/**
 * Redraws from the parent are skipped only while both props stay identical, so a caller that
 * passes a new arrow function on each render gets a redraw each time.
 */
export const LanguagePills = memo(LanguagePillsView);
