import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { strings, useLocale } from '../../ui/strings';
import { CommonStyles, SizeStyles, widthShare } from '../../ui/theme';
import { AmountInput } from './AmountInput';
import { shownAmount } from './DrinkSizePage';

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
  return (
    <AmountInput
      value={shownAmount(percentage)}
      onChangeText={onChangePercentage}
      onFocus={onFocus}
      placeholder={strings('new_drink.percent_happy_hour')}
      label={strings('new_drink.percent_happy_hour')}
      unit="% off"
      showUnit={percentage !== ''}
      boxStyle={[styles.box, wrapperStyle]}
      textStyle={inputStyle}
      amountStyle={styles.amount}
      unitStyle={styles.mark}
      testID="percent-off"
    />
  );
}

export const PercentOffInput = memo(PercentOffInputView);

const styles = StyleSheet.create({
  box: { width: widthShare(30), paddingHorizontal: 8 },
  amount: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: widthShare(9), textAlign: 'right' },
  mark: { ...SizeStyles.text16, ...CommonStyles.RobotoMedium, marginLeft: 2 },
});
