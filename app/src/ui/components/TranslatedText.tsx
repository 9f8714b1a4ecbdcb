import React, { memo, useState, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { strings, useLocale } from '../strings';
import { CommonStyles, responsiveValue } from '../theme';

export interface TranslatedTextProps extends Omit<TextProps, 'style'> {
  /** Language key whose text is drawn first. */
  translate?: string;
  /** Design size, scaled to the screen once when the text is created. */
  fontSize?: number;
  color?: string;
  /** Extra styles; their font size and line height give way to `fontSize`. */
  styles?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * The text of a language key in the language in force, followed by its children, in the
 * regular face with a line height of 140 % of the size. It redraws when the language changes.
 */
function TranslatedTextView({ translate = '', fontSize = 14, color = '#000', styles, children, ...rest }: TranslatedTextProps) {
  useLocale();
  const [metrics] = useState(() => {
    const size = responsiveValue(fontSize);
    return { fontSize: size, lineHeight: (140 * size) / 100 };
  });
  // `style` is not taken: the style list below stands in its place.
  const { style: _ignored, ...textProps } = rest as TextProps;
  const text = translate ? strings(translate) : '';
  return (
    <Text {...textProps} style={[{ color }, CommonStyles.RobotoRegular, styles, metrics]}>
      {text ? <Text>{text}</Text> : null}
      {children}
    </Text>
  );
}

export const TranslatedText = memo(TranslatedTextView);
