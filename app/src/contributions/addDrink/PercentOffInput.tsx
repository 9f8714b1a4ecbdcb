import React, { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ValidatedInput } from '../../ui/forms/ValidatedInput';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DIM_GRAY, CommonStyles, SizeStyles, widthShare } from '../../ui/theme';
import { AMOUNT_MAX_LENGTH, shownAmount } from './DrinkSizePage';
import { pageStyles } from './pageStyles';

export interface PercentOffInputProps {
  /** The percentage off, as typed. */
  percentage: string;
  /** Each change of the text; the owner works the happy-hour price out from it. */
  onChangePercentage: (percentage: string) => void;
  onFocus?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The percentage off the price that gives the happy-hour price; "% off" stands behind it. */
function PercentOffInputView({ percentage, onChangePercentage, onFocus, wrapperStyle, inputStyle }: PercentOffInputProps) {
  useLocale();
  const shown = shownAmount(percentage);
  return (
    <ValidatedInput
      value={shown}
      onChangeText={onChangePercentage}
      onFocus={onFocus}
      placeholder={strings('new_drink.percent_happy_hour')}
      placeholderTextColor={COLOR_DIM_GRAY}
      keyType="number-pad"
      maxLength={AMOUNT_MAX_LENGTH}
      showIcon={false}
      aria-label={strings('new_drink.percent_happy_hour')}
      containerStyle={[pageStyles.box, styles.box, wrapperStyle]}
      inputStyle={[pageStyles.input, shown ? styles.amount : null, inputStyle]}
      textInputProps={{ inputMode: 'numeric' }}
      testID="percent-off"
    >
      {percentage !== '' ? <Text style={[styles.mark, SizeStyles.text16, CommonStyles.RobotoMedium, inputStyle]}>% off</Text> : null}
    </ValidatedInput>
  );
}

export const PercentOffInput = memo(PercentOffInputView);

const styles = StyleSheet.create({
  box: { width: widthShare(30), paddingHorizontal: 8 },
  amount: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: widthShare(9), textAlign: 'right' },
  mark: { ...pageStyles.white, marginLeft: 2 },
});
