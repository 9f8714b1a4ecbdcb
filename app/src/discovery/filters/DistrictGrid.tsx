import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DistrictData } from '../../core/records';
import { appWindow } from '../../ui/theme';
import { DistrictItem } from './DistrictItem';

export interface DistrictGridProps {
  districts?: readonly DistrictData[];
}

/** The width of a grid cell: three to a row in the window's width, less the gaps. */
export const gridCellWidth = () => (appWindow.width - 60) / 3;

/** The city's districts, three to a row. */
function DistrictGridView({ districts = [] }: DistrictGridProps) {
  const width = gridCellWidth();
  return (
    <View style={styles.grid}>
      {districts.map((district, index) => (
        <View key={district._id ?? `district-${index}`} style={[styles.cell, { width }]}>
          <DistrictItem district={district} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 15 },
  cell: { marginTop: 10, marginRight: 15 },
});

export const DistrictGrid = memo(DistrictGridView);
