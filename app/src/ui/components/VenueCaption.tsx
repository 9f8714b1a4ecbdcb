/*
 * Draws two lines of text from plain props and keeps no state; styles are merged left to right, so
 * the caller's containerStyle overrides the centring and the box's padding.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, CommonStyles, SizeStyles } from '../theme';

export interface VenueCaptionProps {
  venue_name?: string;
  venue_address?: string;
  /**
   * Only false drops the address line; with an empty address the line is still drawn, as an empty
   * text.
   */
  showAddress?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A venue's name over its address, centred, in grey. */
function VenueCaptionView({ venue_name = '', venue_address = '', showAddress = true, containerStyle }: VenueCaptionProps) {
  return (
    <View style={[CommonStyles.center, styles.box, containerStyle]}>
      <Text style={[Colors.textGray, CommonStyles.RobotoBold, SizeStyles.text14, styles.line]}>{venue_name}</Text>
      {showAddress ? (
        <Text style={[Colors.textGray, CommonStyles.RobotoMedium, SizeStyles.text12, styles.line]}>{venue_address}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10, paddingHorizontal: 15 },
  line: { textAlign: 'center' },
});

/**
 * Memo compares props shallowly: a containerStyle built inline by the parent is a new object each
 * time and brings a redraw.
 */
export const VenueCaption = memo(VenueCaptionView);
