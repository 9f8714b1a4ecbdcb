/*
 * Checks that the opener passes the address unchanged to expo-linking, which is mocked so that
 * nothing really opens.
 */
import * as Linking from 'expo-linking';

import { deviceLinkOpener } from './device';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

test('links are opened by the system', async () => {
  await deviceLinkOpener.openURL('https://store.example/app');
  expect(Linking.openURL).toHaveBeenCalledWith('https://store.example/app');
});
