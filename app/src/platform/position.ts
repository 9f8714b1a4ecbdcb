/*
 * Reads the device's position through expo-location, once or as a running watch, and keeps that
 * implementation in a slot where tests can put their own. Both kinds of read turn the caller's
 * options into a library accuracy in the same way. Neither read asks for permission here; that is
 * the separate requestAuthorization call.
 */
import * as Location from 'expo-location';

import { requestForegroundLocation } from './locationAuthorization';
import { serviceSlot } from './serviceSlot';

export interface PositionOptions {
  enableHighAccuracy?: boolean;
}

/**
 * Latitude and longitude are plain numbers; the other coordinate fields may be null, so readers
 * must handle that.
 */
export interface DevicePosition {
  coords: {
    latitude: number;
    longitude: number;
    altitude: number | null;
    accuracy: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
}

/**
 * Whoever starts a watch holds this handle and ends the watch with it.
 */
export interface PositionWatch {
  remove(): void;
}

/** The device's position. */
export interface PositionService {
  /** The position service's own authorisation request (iOS asks for it before a read). */
  requestAuthorization(): Promise<void>;
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
  watchPosition(
    options: PositionOptions,
    onPosition: (position: DevicePosition) => void,
    onError?: (error: Error) => void,
  ): Promise<PositionWatch>;
}

/**
 * A missing flag counts as false: {} gives Balanced, just like { enableHighAccuracy: false }.
 */
const accuracy = (options: PositionOptions) =>
  options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;

export const devicePosition: PositionService = {
  async requestAuthorization() {
    // The answer is dropped: a refusal does not show in the result, so callers that need it must
    // check the permission.
    await requestForegroundLocation();
  },
  getCurrentPosition: (options) => Location.getCurrentPositionAsync({ accuracy: accuracy(options) }),
  // The library reports a failure as text, which is wrapped in an Error; without an onError it is
  // silently dropped.
  watchPosition: (options, onPosition, onError) =>
    Location.watchPositionAsync({ accuracy: accuracy(options) }, onPosition, (reason) => onError?.(new Error(reason))),
};

const slot = serviceSlot<PositionService>(devicePosition);

export const positionService = slot.get;

/** Puts a test double in place of the device's position; null puts the device back. */
export const setPositionServiceForTests = slot.setForTests;
