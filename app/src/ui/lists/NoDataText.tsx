import React, { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../core/state/hooks';
import { strings, useLocale } from '../strings';
import { COLOR_WHITE, CommonStyles } from '../theme';

export interface NoDataTextProps {
  /** The text; "no_data" of the language in force when empty. */
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The centred white text of an empty list; redrawn when the language changes. */
function NoDataTextView({ title = '', textStyle, containerStyle }: NoDataTextProps) {
  useAppSelector((state) => state.i18n.language);
  useLocale();
  return (
    <View style={[CommonStyles.center, containerStyle]}>
      <Text style={[{ color: COLOR_WHITE, textAlign: 'center' }, CommonStyles.RobotoRegular, textStyle]}>
        {title || strings('no_data')}
      </Text>
    </View>
  );
}

export const NoDataText = memo(NoDataTextView);
