/*
 * Runs the permission check against a fake device and compares its outcome with the calls it made.
 * Each row sets the first status, the answer to the request and whether settings can open.
 */
import { checkDevicePermission, PermissionRefusedError, type PermissionDeps } from './permissionSteps';

const deps = (status: string, answer: string, canOpenSettings: boolean) =>
  ({
    status: jest.fn(async () => status),
    request: jest.fn(async () => answer),
    canOpenSettings: jest.fn(async () => canOpenSettings),
    openSettings: jest.fn(async () => undefined),
  }) satisfies PermissionDeps;

describe('the permission steps', () => {
  // In the third row the request answers 'denied', yet the error carries 'undetermined', the
  // status found before asking.
  test.each([
    ['granted already: nothing is asked', 'authorized', 'denied', true, { asked: 0, settings: 0, refused: null }],
    ['granted at the question', 'undetermined', 'authorized', true, { asked: 1, settings: 0, refused: null }],
    ['refused, with a settings page: it opens, and the first status is the failure', 'undetermined', 'denied', true, { asked: 1, settings: 1, refused: 'undetermined' }],
    ['refused where no settings page can open', 'denied', 'denied', false, { asked: 1, settings: 0, refused: 'denied' }],
  ])('%s', async (_case, status, answer, canOpenSettings, expected) => {
    const device = deps(status, answer, canOpenSettings);
    const steps = checkDevicePermission('camera', device);
    if (expected.refused === null) await expect(steps).resolves.toBeUndefined();
    else {
      // Both expectations await the same promise, so the steps run once and the call counts below
      // stay exact.
      await expect(steps).rejects.toBeInstanceOf(PermissionRefusedError);
      await expect(steps).rejects.toMatchObject({ status: expected.refused });
    }
    expect(device.status).toHaveBeenCalledWith('camera');
    expect(device.request).toHaveBeenCalledTimes(expected.asked);
    expect(device.openSettings).toHaveBeenCalledTimes(expected.settings);
  });
});
