import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { strings } from '../strings';

/**
 * The spinner of every wait: the system's activity indicator, named "Loading" (in the language
 * in force) unless a label is given, so that a screen reader says what it is; the browser draws
 * it as a progress bar, which must have a name.
 */
export function Spinner({ 'aria-label': label, ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator aria-label={label ?? strings('common.loading')} {...props} />;
}
