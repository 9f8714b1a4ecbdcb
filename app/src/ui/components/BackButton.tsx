import React, { memo, useCallback } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { goBack } from '../../core/navigation/NavigationHelpers';
import { strings, useLocale } from '../strings';
import { COLOR_WHITE, SizeStyles } from '../theme';
import { IconButton } from './IconButton';
import type { StockIconGlyph } from '../icons/stockIconNames';

export interface BackButtonProps {
  /** Glyph name of the stock icon set. */
  icon?: StockIconGlyph;
  iconStyle?: StyleProp<TextStyle>;
  /** Called in place of going back, when given. */
  onPressBack?: () => void;
  disabled?: boolean;
  /** What a screen reader announces for the button; "Back" in the language in force by default. */
  'aria-label'?: string;
}

/** The usual left item of a toolbar: goes back one screen, or does what its owner asks. */
function BackButtonView({
  icon = 'ios-arrow-back',
  iconStyle,
  onPressBack,
  disabled = false,
  'aria-label': label,
}: BackButtonProps) {
  useLocale();
  const dispatch = useDispatch();
  const handlePress = useCallback(() => {
    if (onPressBack) onPressBack();
    else dispatch(goBack());
  }, [dispatch, onPressBack]);

  return (
    <IconButton
      name={icon}
      iconStyle={[SizeStyles.text24, styles.icon, iconStyle]}
      containerStyle={styles.container}
      onPress={handlePress}
      disabled={disabled}
      aria-label={label ?? strings('common.back')}
    />
  );
}

const styles = StyleSheet.create({
  icon: { color: COLOR_WHITE },
  container: { height: '100%', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 15 },
});

export const BackButton = memo(BackButtonView);
