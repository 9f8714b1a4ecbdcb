/*
 * Implements the position service on expo-location: reads and watches share one translation of
 * options into accuracy, and authorisation goes through the shared foreground request.
 */
import * as Location from 'expo-location';

import { requestForegroundLocation } from '../locationAuthorization';
import type { PositionOptions, PositionService } from './types';

/**
 * An absent flag means Balanced, so high accuracy must be requested explicitly.
 */
const accuracy = (options: PositionOptions) =>
  options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;

export const devicePosition: PositionService = {
  async requestAuthorization() {
    await requestForegroundLocation();
  },
  getCurrentPosition: (options) => Location.getCurrentPositionAsync({ accuracy: accuracy(options) }),
  // Failure text becomes an Error, and is dropped when no onError was given.
  watchPosition: (options, onPosition, onError) =>
    Location.watchPositionAsync({ accuracy: accuracy(options) }, onPosition, (reason) => onError?.(new Error(reason))),
};
