/*
 * Checks the version text of the phones, read from a mocked expo-application, and that of the
 * browser, which must match the app config.
 */
import appConfig from '../../../app.config';
import { deviceInstalledVersion } from './device';
import { deviceInstalledVersion as webInstalledVersion } from './device.web';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.1' }));

test('the installed version is the native build version; in the browser, the version the build was made with', () => {
  expect(deviceInstalledVersion.versionText()).toBe('2.3.1');
  expect(webInstalledVersion.versionText()).toBe(appConfig.version);
});
