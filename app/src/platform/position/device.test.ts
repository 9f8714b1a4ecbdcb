/*
 * Checks devicePosition against a mocked expo-location: which accuracy a read asks for, that
 * authorisation becomes a foreground permission request, and how a watch passes on positions,
 * failures and its removal.
 */
import * as Location from 'expo-location';

import { devicePosition } from './device';
import { positionAt } from './testing';

// The factory replaces the whole module, so Accuracy has to be supplied too; its numbers 3 and 4
// are the ones the table below expects.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

describe('devicePosition', () => {
  // The empty options stand for a caller who states no preference and must land on the balanced
  // value, 3.
  test.each([
    [{ enableHighAccuracy: true }, 4],
    [{ enableHighAccuracy: false }, 3],
    [{}, 3],
  ])('reads one position with %j as accuracy %s', async (options, accuracy) => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(positionAt(10.78, 106.7));
    await expect(devicePosition.getCurrentPosition(options)).resolves.toEqual(positionAt(10.78, 106.7));
    // Calls pile up over the cases of the table, so the latest one is compared.
    expect(Location.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy });
  });

  test('its own authorisation is the foreground location request', async () => {
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValueOnce({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as Location.LocationPermissionResponse);
    await devicePosition.requestAuthorization();
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('a watch hands on positions and turns the service\'s failure text into an error', async () => {
    const remove = jest.fn();
    // Both callbacks fire before the watch is returned, so the expectations can follow the await
    // directly.
    jest.mocked(Location.watchPositionAsync).mockImplementationOnce(async (_options, onPosition, onError) => {
      onPosition(positionAt(1, 2));
      onError?.('Location unavailable');
      return { remove };
    });
    const onPosition = jest.fn();
    const onError = jest.fn();
    const watch = await devicePosition.watchPosition({ enableHighAccuracy: true }, onPosition, onError);
    expect(onPosition).toHaveBeenCalledWith(positionAt(1, 2));
    // Jest compares errors by message, so a new Error with the same text matches.
    expect(onError).toHaveBeenCalledWith(new Error('Location unavailable'));
    // Removing the returned watch must reach the library's own subscription.
    watch.remove();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
