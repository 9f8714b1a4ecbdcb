/*
 * Runs LOCATION_HELPER against fake permission and position services, while the real
 * requestPermission between them stays in use. The helper looks each service up when it is called,
 * so a test installs its fakes first and then calls. The helper's set of watches and its stop
 * counter are module state that afterEach does not reset: each watch test here ends its own
 * watches, and a new one should do the same.
 */
import { Platform } from 'react-native';

import { setPermissionServiceForTests } from '../../platform/permissions';
import { setPositionServiceForTests } from '../../platform/position';
import { installFakePermissions } from '../../platform/permissions/testing';
import { installFakePosition, positionAt } from '../../platform/position/testing';
import { LOCATION_HELPER } from './LOCATION_HELPER';

// restoreAllMocks also undoes jest.replaceProperty, so a Platform.OS set by one test does not
// reach the next.
afterEach(() => {
  setPermissionServiceForTests(null);
  setPositionServiceForTests(null);
  jest.restoreAllMocks();
});

describe('LOCATION_HELPER.REQUEST_USER_LOCATION', () => {
  test('permission already granted: no dialog, one high-accuracy position read', async () => {
    const permissions = installFakePermissions({ status: 'authorized' });
    const device = installFakePosition({ position: positionAt(10.78, 106.7) });
    const position = await LOCATION_HELPER.REQUEST_USER_LOCATION();
    expect(position.coords).toMatchObject({ latitude: 10.78, longitude: 106.7 });
    expect(permissions.request).not.toHaveBeenCalled();
    expect(device.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(device.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true });
  });

  test('permission refused at the dialog: settings open, the request fails with the earlier status, no read', async () => {
    // `status` is what check gives and `answer` what request gives; neither is 'authorized', so
    // requestPermission throws and the read after it is never reached.
    const permissions = installFakePermissions({ status: 'denied', answer: 'denied' });
    const device = installFakePosition();
    await expect(LOCATION_HELPER.REQUEST_USER_LOCATION()).rejects.toThrow(new Error('denied'));
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
    expect(device.getCurrentPosition).not.toHaveBeenCalled();
  });

  test('the caller\'s options are passed to the read', async () => {
    installFakePermissions();
    const device = installFakePosition();
    await LOCATION_HELPER.REQUEST_USER_LOCATION({ options: { enableHighAccuracy: false } });
    // Given options replace the default object as a whole; the two are not merged.
    expect(device.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: false });
  });

  test('a failing position read reaches the caller', async () => {
    installFakePermissions();
    installFakePosition({ failure: new Error('Location services are disabled') });
    await expect(LOCATION_HELPER.REQUEST_USER_LOCATION()).rejects.toThrow('Location services are disabled');
  });

  test.each([
    ['ios', 1],
    ['android', 0],
    ['web', 0],
  ] as const)('on %s the position service is asked for its own authorisation %s time(s)', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    installFakePermissions();
    const device = installFakePosition();
    // The helper starts this call without awaiting it and ignores its failure; if it were plainly
    // awaited, the ios case would fail with this error.
    device.requestAuthorization.mockRejectedValue(new Error('not waited for'));
    await LOCATION_HELPER.REQUEST_USER_LOCATION();
    expect(device.requestAuthorization).toHaveBeenCalledTimes(times);
  });
});

test('REQUEST_USER_LOCATION_WITHOUT_PERMISSION reads the position without any permission step', async () => {
  const permissions = installFakePermissions({ status: 'denied' });
  const device = installFakePosition({ position: positionAt(1, 2) });
  await expect(LOCATION_HELPER.REQUEST_USER_LOCATION_WITHOUT_PERMISSION()).resolves.toEqual(positionAt(1, 2));
  expect(permissions.check).not.toHaveBeenCalled();
  expect(device.requestAuthorization).not.toHaveBeenCalled();
});

describe('LOCATION_HELPER.WATCH_POSITION and STOP_OBSERVING', () => {
  test('a watch reports positions until it is removed', async () => {
    const device = installFakePosition();
    const onPosition = jest.fn();
    const watch = await LOCATION_HELPER.WATCH_POSITION({ onPosition });
    device.watches[0].onPosition(positionAt(3, 4));
    expect(onPosition).toHaveBeenCalledWith(positionAt(3, 4));
    watch.remove();
    // The second call finds the watch already deleted from the helper's set, so the device's own
    // remove is not called again.
    watch.remove();
    expect(device.watches[0].remove).toHaveBeenCalledTimes(1);
  });

  test('STOP_OBSERVING ends every watch, also one still starting', async () => {
    const device = installFakePosition();
    await LOCATION_HELPER.WATCH_POSITION({ onPosition: jest.fn() });
    await LOCATION_HELPER.WATCH_POSITION({ onPosition: jest.fn() });
    // Left unawaited: the call runs up to its own await and notes the stop count 0, then
    // STOP_OBSERVING makes it 1, and the difference makes the helper remove this watch once it has
    // started.
    const starting = LOCATION_HELPER.WATCH_POSITION({ onPosition: jest.fn() });
    LOCATION_HELPER.STOP_OBSERVING();
    await starting;
    expect(device.watches.map((watch) => watch.remove.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
