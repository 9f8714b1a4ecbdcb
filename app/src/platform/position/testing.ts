import { setPositionServiceForTests, type DevicePosition, type PositionService } from './index';

export function positionAt(latitude: number, longitude: number): DevicePosition {
  return {
    coords: { latitude, longitude, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: 0,
  };
}

/**
 * Installs a position service that answers `position` (or fails with `failure`); its jest.fn
 * members record what was asked of the device. Undo with setPositionServiceForTests(null).
 */
export function installFakePosition({
  position = positionAt(10.785937, 106.701155),
  failure,
}: { position?: DevicePosition; failure?: Error } = {}) {
  const watches: { onPosition: (position: DevicePosition) => void; remove: jest.Mock }[] = [];
  const fake = {
    requestAuthorization: jest.fn(async () => undefined),
    getCurrentPosition: jest.fn(async () => {
      if (failure) throw failure;
      return position;
    }),
    watchPosition: jest.fn(async (_options, onPosition: (position: DevicePosition) => void) => {
      const watch = { onPosition, remove: jest.fn() };
      watches.push(watch);
      return watch;
    }),
  } satisfies PositionService;
  setPositionServiceForTests(fake);
  return { ...fake, watches };
}
