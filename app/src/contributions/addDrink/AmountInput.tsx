import React, { memo } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ValidatedInput } from '../../ui/forms/ValidatedInput';
import { COLOR_DIM_GRAY } from '../../ui/theme';
import { pageStyles } from './pageStyles';

/** The most characters a size, a price or a percentage takes. */
export const AMOUNT_MAX_LENGTH = 3;

export interface AmountInputProps {
  /** What the field shows; empty, its placeholder shows. */
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  placeholder: string;
  /** What a screen reader announces for the field. */
  label: string;
  /** Behind the amount: " cl", " k", "% off". */
  unit: string;
  /** Whether the unit stands; by default while an amount is shown. */
  showUnit?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  /** The text's look, the unit's too (a dimmed field). */
  textStyle?: StyleProp<TextStyle>;
  /** The amount's look while it shows (its width, so that it stands just before its unit). */
  amountStyle?: StyleProp<TextStyle>;
  /** The look while empty (a smaller text for a long placeholder). */
  emptyStyle?: StyleProp<TextStyle>;
  unitStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A rounded box with a field of at most three digits on the number pad, and its unit behind the amount. */
function AmountInputView({
  value,
  onChangeText,
  onFocus,
  placeholder,
  label,
  unit,
  showUnit = value !== '',
  boxStyle,
  textStyle,
  amountStyle = pageStyles.amount,
  emptyStyle,
  unitStyle,
  testID,
}: AmountInputProps) {
  return (
    <ValidatedInput
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      placeholder={placeholder}
      placeholderTextColor={COLOR_DIM_GRAY}
      keyType="number-pad"
      maxLength={AMOUNT_MAX_LENGTH}
      showIcon={false}
      aria-label={label}
      containerStyle={[pageStyles.box, boxStyle]}
      inputStyle={[pageStyles.input, value !== '' ? amountStyle : emptyStyle, textStyle]}
      textInputProps={{ inputMode: 'numeric' }}
      testID={testID}
    >
      {showUnit ? <Text style={[pageStyles.suffix, unitStyle, textStyle]}>{unit}</Text> : null}
    </ValidatedInput>
  );
}

export const AmountInput = memo(AmountInputView);
