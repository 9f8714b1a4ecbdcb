import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { BackButton, MarqueeText, Toolbar } from '../../ui/components';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE, CommonStyles, responsiveValue, SizeStyles } from '../../ui/theme';

export interface ChoiceToolbarProps {
  /** Language key of the title. */
  title: string;
  /** Design points of the back button's slot and of an empty slot at the right; the bar's own left slot and none at the right when absent. */
  sideWidth?: number;
}

const drawBack = () => <BackButton />;

/** The bar of a choice screen opened from the settings: the back button and a title that scrolls when too long. */
function ChoiceToolbarView({ title, sideWidth }: ChoiceToolbarProps) {
  useLocale();
  const text = strings(title);
  const drawTitle = useCallback(
    () => (
      <MarqueeText style={[styles.title, SizeStyles.text18, CommonStyles.RobotoRegular]} role="heading">
        {text}
      </MarqueeText>
    ),
    [text],
  );
  const side = sideWidth === undefined ? undefined : { width: responsiveValue(sideWidth) };
  return (
    <Toolbar
      left={drawBack}
      center={drawTitle}
      leftWrapperStyle={side}
      centerWrapperStyle={styles.center}
      rightWrapperStyle={side ?? styles.noRight}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: COLOR_WHITE },
  center: { width: undefined, flex: 1, paddingRight: 15 },
  noRight: { width: 0 },
});

export const ChoiceToolbar = memo(ChoiceToolbarView);
