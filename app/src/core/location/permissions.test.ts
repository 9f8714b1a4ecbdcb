/*
 * Drives the three permission functions with a fake service whose options fix the answers:
 * `status` for check, `answer` for the dialog, `androidAnswer` for Android's own location dialog.
 * The word for a grant differs between them: 'authorized' for the first two, 'granted' for the
 * last. Most failures are compared with an Error object, which toThrow matches by its whole
 * message, where a plain string would match any part of it.
 */
import { Platform } from 'react-native';

import { setPermissionServiceForTests } from '../../platform/permissions';
import { installFakePermissions } from '../../platform/permissions/testing';
import { hasPermission, requestLocationPermission, requestPermission } from './permissions';

afterEach(() => {
  setPermissionServiceForTests(null);
  jest.restoreAllMocks();
});

describe('requestPermission', () => {
  test('already granted: resolves without asking the user', async () => {
    const device = installFakePermissions({ status: 'authorized' });
    await expect(requestPermission('location')).resolves.toBeUndefined();
    // The empty object is requestPermission's default for options left out.
    expect(device.check).toHaveBeenCalledWith('location', {});
    expect(device.request).not.toHaveBeenCalled();
  });

  test('granted at the dialog: resolves, settings stay closed', async () => {
    const device = installFakePermissions({ status: 'undetermined', answer: 'authorized' });
    await expect(requestPermission('location', { type: 'whenInUse' })).resolves.toBeUndefined();
    expect(device.request).toHaveBeenCalledWith('location', { type: 'whenInUse' });
    expect(device.openSettings).not.toHaveBeenCalled();
  });

  test.each([
    ['settings can be opened', true, 1],
    ['settings cannot be opened', false, 0],
  ])('refused, %s: fails with the status found before the dialog', async (_, canOpenSettings, opened) => {
    // The two states differ so that the message shows which one is thrown: check gave
    // 'undetermined', the dialog 'denied', and the error carries the first.
    const device = installFakePermissions({ status: 'undetermined', answer: 'denied', canOpenSettings });
    await expect(requestPermission('location')).rejects.toThrow(new Error('undetermined'));
    expect(device.openSettings).toHaveBeenCalledTimes(opened);
  });

  test('a failure to open the settings does not change the failure', async () => {
    const device = installFakePermissions({ status: 'denied' });
    // The settings promise is not awaited and its failure is ignored, so the throw of the earlier
    // status still decides the outcome.
    device.openSettings.mockRejectedValueOnce(new Error('no settings app'));
    await expect(requestPermission('location')).rejects.toThrow(new Error('denied'));
  });

  test.each(['check', 'request'] as const)('a failing %s is passed on unchanged', async (step) => {
    // With 'authorized' the request case would return after check and never reach the failing
    // step.
    const device = installFakePermissions({ status: 'denied' });
    const failure = new Error(`${step} broke`);
    device[step].mockRejectedValueOnce(failure);
    // toBe asks for the very same error object, so wrapping it in a new one would fail here.
    await expect(requestPermission('location')).rejects.toBe(failure);
  });
});

describe('hasPermission', () => {
  test('answers true when granted, without asking', async () => {
    const device = installFakePermissions({ status: 'authorized' });
    await expect(hasPermission('location')).resolves.toBe(true);
    expect(device.request).not.toHaveBeenCalled();
  });

  test.each(['denied', 'undetermined'])('fails with "unauthorized" when %s, never answering false', async (status) => {
    const device = installFakePermissions({ status });
    // Unlike in requestPermission, the message is the same for both states.
    await expect(hasPermission('location')).rejects.toThrow(new Error('unauthorized'));
    expect(device.request).not.toHaveBeenCalled();
  });
});

describe('requestLocationPermission', () => {
  test.each(['ios', 'web'] as const)('on %s: done at once, nothing asked', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const device = installFakePermissions();
    await expect(requestLocationPermission()).resolves.toBeUndefined();
    expect(device.requestAndroidLocation).not.toHaveBeenCalled();
  });

  test('on Android: asks with the app\'s title and message, and gives the result when granted', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const device = installFakePermissions({ androidAnswer: 'granted' });
    await expect(requestLocationPermission()).resolves.toBe('granted');
    // The texts are written out, so a change to LOCATION_PERMISSION_RATIONALE needs the same
    // change here.
    expect(device.requestAndroidLocation).toHaveBeenCalledWith({
      title: 'Vorno App Location Permission',
      message: 'Vorno App needs access to your location to get venues around you.',
    });
  });

  // A result other than 'granted' ends in this one error, so callers cannot tell the two answers
  // apart.
  test.each(['denied', 'never_ask_again'])('on Android: %s fails with "LOCATION_PERMISSION_DENIED"', async (answer) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    installFakePermissions({ androidAnswer: answer });
    await expect(requestLocationPermission()).rejects.toThrow(new Error('LOCATION_PERMISSION_DENIED'));
  });
});
