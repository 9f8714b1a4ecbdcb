/*
 * Runs devicePermissions against a mocked expo-location, so no real dialog opens. The status cases
 * feed one library response to both the check and the request and compare the texts that come
 * back. The later cases cover two overlapping requests, the settings page and Android's own
 * dialog, patching React Native's own objects for the length of a test.
 */
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { devicePermissions } from './device';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

/**
 * The granted flag follows the status unless a case passes its own. The adapter looks at the flag
 * first, so "granted" comes out as "authorized", while "denied" passes through unchanged.
 */
const response = (status: string, granted = status === 'granted') =>
  ({ status, granted, canAskAgain: true, expires: 'never' }) as Location.LocationPermissionResponse;

// Puts back Platform.OS and the spied methods, so a case that plays the web does not leak into the
// next one.
afterEach(() => jest.restoreAllMocks());

describe('devicePermissions', () => {
  test.each([
    [response('granted'), 'authorized'],
    [response('denied'), 'denied'],
    [response('undetermined'), 'undetermined'],
  ])('a location status %j reads as %s', async (answer, status) => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(answer);
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(answer);
    await expect(devicePermissions.check('location')).resolves.toBe(status);
    await expect(devicePermissions.request('location')).resolves.toBe(status);
  });

  test('requests made while the dialog is up share its one answer', async () => {
    let answer: (value: Location.LocationPermissionResponse) => void = () => undefined;
    // The call count at the end must cover this test alone, so earlier calls and queued answers
    // are dropped first.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockReset();
    // The promise stays open until `answer` is called, which keeps the dialog "up" while both
    // requests are made.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockReturnValueOnce(new Promise((done) => (answer = done)));
    const first = devicePermissions.request('location');
    const second = devicePermissions.request('location');
    answer(response('granted'));
    await expect(Promise.all([first, second])).resolves.toEqual(['authorized', 'authorized']);
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s the system settings can be opened: %s', async (os, can) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(devicePermissions.canOpenSettings()).resolves.toBe(can);
  });

  test('opens the app\'s page of the system settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await devicePermissions.openSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test('Android\'s dialog asks for fine location with the given title and message', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await expect(devicePermissions.requestAndroidLocation({ title: 'T', message: 'M' })).resolves.toBe('granted');
    // The adapter also adds a button label, which this loose match leaves unchecked.
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      expect.objectContaining({ title: 'T', message: 'M' }),
    );
  });
});
