import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { COLOR_TRANSPARENT } from '../../ui/theme';

const BAND = [COLOR_TRANSPARENT, 'rgba(0,0,0,0.65)', COLOR_TRANSPARENT] as const;

/** A band across the middle of a tile, 75 % of its height, darkest on its centre line, under the tile's words. */
export const DarkBand = memo(function DarkBand() {
  return <LinearGradient colors={BAND} style={styles.band} pointerEvents="none" />;
});

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, top: '12.5%', height: '75%' },
});
