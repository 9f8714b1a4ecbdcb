import React from 'react';
import { Text } from 'react-native';
import { slideStyles } from './slideStyles';

/** The brand in large letters on a purchase slide, which the staff know it by. */
export function BrandLine() {
  return <Text style={slideStyles.brand}>VORNO</Text>;
}
