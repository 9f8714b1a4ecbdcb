import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_WHITE, COLOR_WHITE_TRANSPARENT_BRIGHT, CommonStyles, SizeStyles } from '../../ui/theme';

export interface VenueAddressPageProps {
  /** The address of the picked place; it changes only with another pick on the name page. */
  address?: string;
}

/** The second page: the picked place's address, shown as it is. */
function VenueAddressPageView({ address = '' }: VenueAddressPageProps) {
  return (
    <View style={styles.page}>
      <Text style={[styles.title, CommonStyles.RobotoBold]} role="heading">
        Address
      </Text>
      <View style={styles.box} aria-label="Address">
        <Text style={[styles.address, CommonStyles.RobotoRegular]} testID="venue-address">
          {address}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { color: COLOR_WHITE, ...SizeStyles.text18, marginBottom: 18 },
  box: {
    width: '80%',
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: COLOR_WHITE_TRANSPARENT_BRIGHT,
    borderRadius: 10,
  },
  address: { color: COLOR_WHITE, ...SizeStyles.text18, textAlign: 'center' },
});

export const VenueAddressPage = memo(VenueAddressPageView);
