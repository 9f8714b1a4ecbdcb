/*
 * Renders a list of notes as rows, each with a round tick at its left, falling back to sample
 * texts when the caller passes none.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';

/**
 * Stands in only for an undefined `description`; an empty array draws no rows.
 */
export const SAMPLE_NOTES = [
  'Smart casual dress code: no flip-flops or sleeveless shirts for men after 9pm.',
  'Smart casual dress code: no flip-flops or sleeveless shirts for men after 9pm.',
];

/** Check-marked note lines. */
export const BookingNotes = memo(function BookingNotes({ description = SAMPLE_NOTES, style }: { description?: readonly string[]; style?: StyleProp<ViewStyle> }) {
  // Rows are keyed by position because notes may repeat, as the two samples do, and equal texts
  // would give equal keys.
  return (
    <View style={style}>
      {description.map((note, at) => (
        <View key={at} style={styles.row}>
          <View style={styles.tick}>
            <Text style={styles.tickMark}>✓</Text>
          </View>
          <Text style={[SizeStyles.text15, CommonStyles.RobotoRegular, styles.note]}>{note}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * A radius of 7.5 is half of the 15 point side, which makes the tick's box a circle. The note's
 * `flex: 1` lets long text wrap beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 5 },
  tick: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: '#233E4B', alignItems: 'center', justifyContent: 'center', marginTop: 3, marginRight: 10 },
  tickMark: { color: COLOR_WHITE, fontSize: 8, lineHeight: 10 },
  note: { flex: 1, color: COLOR_WHITE, lineHeight: SizeStyles.text15.fontSize * 1.4 },
});
