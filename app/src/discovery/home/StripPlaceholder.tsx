import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonBlock } from '../../ui/components';

export interface StripPlaceholderProps {
  width: number;
  height: number;
  gap: number;
  /** How many card shapes; two fill a phone's width. */
  count?: number;
}

/** A row of grey card shapes that stands in for a strip while it loads. */
function StripPlaceholderView({ width, height, gap, count = 2 }: StripPlaceholderProps) {
  return (
    <Skeleton style={[styles.row, { paddingHorizontal: 15 - gap / 2 }]} testID="strip-placeholder">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={{ paddingHorizontal: gap / 2 }}>
          <SkeletonBlock width={width} height={height} radius={10} />
        </View>
      ))}
    </Skeleton>
  );
}

export const StripPlaceholder = memo(StripPlaceholderView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
});
