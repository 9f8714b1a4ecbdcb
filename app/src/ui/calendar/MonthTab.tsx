import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_DARK_BLACK, COLOR_DIM_GRAY, COLOR_WHITE, CommonStyles } from '../theme';
import { MONTH_TAB_LENGTH } from './calendarLayout';

export interface MonthTabProps {
  /** the month's short name, as shown */
  name: string;
  /** the strip's thickness */
  height: number;
  disabled: boolean;
  testID?: string;
}

/** A month's narrow tab, its name written across the strip's thickness. */
function MonthTabView({ name, height, disabled, testID }: MonthTabProps) {
  // The name is laid out as wide as the strip is thick, then turned upright across it.
  const label = {
    width: height,
    height: MONTH_TAB_LENGTH,
    left: (MONTH_TAB_LENGTH - height) / 2,
    top: (height - MONTH_TAB_LENGTH) / 2,
  };
  return (
    <View style={[styles.tab, { height, backgroundColor: disabled ? COLOR_DIM_GRAY : COLOR_WHITE }]} testID={testID}>
      <View style={[styles.label, label]}>
        <Text style={[styles.name, CommonStyles.RobotoBold]} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </View>
  );
}

export const MonthTab = memo(MonthTabView);

const styles = StyleSheet.create({
  tab: { width: MONTH_TAB_LENGTH, overflow: 'hidden' },
  label: { position: 'absolute', justifyContent: 'center', alignItems: 'center', paddingVertical: 5, transform: [{ rotate: '-90deg' }] },
  name: { color: COLOR_DARK_BLACK, fontSize: 14, lineHeight: 18, textAlign: 'center', paddingHorizontal: 5 },
});
