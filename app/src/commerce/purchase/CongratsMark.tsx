import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { StockIcon } from '../../ui/icons/StockIcon';
import { COLOR_BLUE, responsiveValue, widthShare } from '../../ui/theme';
import { ConfirmCircle } from './ConfirmCircle';
import { slideStyles } from './slideStyles';

/** How long the congratulations stay before the drink's rating comes. */
export const CONGRATS_MS = 2000;

/** The confirm button's rings around a blue check mark and the word of congratulations; it takes no press. */
export const CongratsMark = memo(function CongratsMark({ label }: { label: string }) {
  return (
    <ConfirmCircle testID="congrats-mark">
      <StockIcon name="checkmark" style={styles.check} />
      <Text style={slideStyles.strong} role="heading">
        {label}
      </Text>
    </ConfirmCircle>
  );
});

const styles = StyleSheet.create({
  check: { color: COLOR_BLUE, fontSize: Math.min(widthShare(30), responsiveValue(80)), lineHeight: responsiveValue(84) },
});
