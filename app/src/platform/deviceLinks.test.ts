/*
 * Checks the phone and browser variants of the launch link and the installed version side by side,
 * and that the link opener passes its address on. The Expo modules are replaced by mocks with
 * fixed answers, so no native code is needed.
 */
import * as Linking from 'expo-linking';

import appConfig from '../../app.config';
import { deviceInstalledVersion } from './deviceInstalledVersion';
import { deviceInstalledVersion as webInstalledVersion } from './deviceInstalledVersion.web';
import { deviceLaunchLink } from './deviceLaunchLink';
import { deviceLaunchLink as webLaunchLink } from './deviceLaunchLink.web';
import { deviceLinkOpener } from './linkOpener';

// Jest hoists these mocks above the imports, so the services already get the mocked modules when
// they load.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => 'vorno://detail-venue/v1'),
  openURL: jest.fn(async () => true),
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.1' }));

describe('links and the installed version', () => {
  test('the launch link is the one the system started the app with; in the browser, the page address', async () => {
    expect(await deviceLaunchLink.getInitialLink()).toBe('vorno://detail-venue/v1');
    const host = globalThis as { window?: unknown };
    const saved = host.window;
    host.window = { location: { href: 'http://127.0.0.1:4173/detail-venue/v2' } };
    try {
      expect(await webLaunchLink.getInitialLink()).toBe('http://127.0.0.1:4173/detail-venue/v2');
    } finally {
      // Restored even when the expectation fails, so the fake page address does not leak into
      // later tests.
      host.window = saved;
    }
  });

  test('links are opened by the system', async () => {
    await deviceLinkOpener.openURL('https://store.example/app');
    expect(Linking.openURL).toHaveBeenCalledWith('https://store.example/app');
  });

  test('the installed version is the native build version; in the browser, the version the build was made with', () => {
    expect(deviceInstalledVersion.versionText()).toBe('2.3.1');
    // Compared with the app config instead of a literal, so raising the version needs no change
    // here.
    expect(webInstalledVersion.versionText()).toBe(appConfig.version);
  });
});
