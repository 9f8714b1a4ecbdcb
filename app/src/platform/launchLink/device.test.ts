/*
 * Checks both sources of the launch link: expo-linking, mocked here, on the phones and the page
 * address in the browser.
 */
import * as Linking from 'expo-linking';

import { deviceLaunchLink } from './device';
import { deviceLaunchLink as webLaunchLink } from './device.web';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(async () => 'vorno://detail-venue/v1') }));

test('the launch link is the one the system started the app with; in the browser, the page address', async () => {
  expect(await deviceLaunchLink.getInitialLink()).toBe('vorno://detail-venue/v1');
  expect(Linking.getInitialURL).toHaveBeenCalled();
  const host = globalThis as { window?: unknown };
  const saved = host.window;
  // The browser variant reads window when called, not when imported, so replacing it here is early
  // enough.
  host.window = { location: { href: 'http://127.0.0.1:4173/detail-venue/v2' } };
  try {
    expect(await webLaunchLink.getInitialLink()).toBe('http://127.0.0.1:4173/detail-venue/v2');
  } finally {
    host.window = saved;
  }
});
