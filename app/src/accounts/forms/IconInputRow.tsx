import React, { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { ValidatedInput, type ValidatedInputHandle, type ValidatedInputProps } from '../../ui/forms/ValidatedInput';
import { StockIcon } from '../../ui/icons/StockIcon';
import type { StockIconGlyph } from '../../ui/icons/stockIconNames';
import { COLOR_DIM_GRAY, COLOR_GRAY, COLOR_WHITE, CommonStyles, SizeStyles, widthShare } from '../../ui/theme';

export interface IconInputRowProps extends ValidatedInputProps {
  /** The glyph at the row's left. */
  icon: StockIconGlyph;
  /** Per cent of the window's width. */
  widthPercent?: number;
  ref?: Ref<ValidatedInputHandle>;
}

/** A form row of the sign-in screens: a dim grey glyph and a checked field, in a rounded dim grey frame. */
export const IconInputRow = memo(function IconInputRow({ icon, widthPercent = 70, ref, ...input }: IconInputRowProps) {
  return (
    <View style={[formRowStyles.frame, styles.row, { width: widthShare(widthPercent) }]}>
      <StockIcon name={icon} style={[formRowStyles.icon, SizeStyles.text20]} />
      <ValidatedInput
        placeholderTextColor={COLOR_DIM_GRAY}
        iconStyles={styles.eye}
        {...input}
        ref={ref}
        containerStyle={styles.field}
        inputStyle={[styles.text, SizeStyles.text16, CommonStyles.RobotoRegular]}
      />
    </View>
  );
});

/** The frame and glyph of the sign-in forms' rows, the date of birth's too. */
export const formRowStyles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    width: widthShare(70),
    borderWidth: 1,
    borderColor: COLOR_DIM_GRAY,
    borderRadius: 24,
    paddingLeft: 16,
    marginVertical: 8,
    minHeight: 48,
  },
  icon: { color: COLOR_DIM_GRAY, width: 24 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, minWidth: 0, width: 'auto', backgroundColor: 'transparent', paddingVertical: 12, paddingLeft: 6, paddingRight: 16 },
  text: { color: COLOR_WHITE, textAlign: 'center' },
  eye: { color: COLOR_GRAY },
});
