/*
 * Draws the whole Profile tab for a signed-in user and checks what a user would find on it by
 * role, spoken name or text. Each test prepares its version and city first and then calls drawTab,
 * because the tab reads both as it mounts. The second test runs once for an empty version and once
 * for a missing one, as both must leave the version line out.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { resetPage } from '../../core/navigation/NavigationHelpers';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { setInstalledVersionForTests } from '../../platform/installedVersion';
import { installFakeInstalledVersion } from '../../platform/installedVersion/testing';
import { getByRoleSpoken, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { settle, storeFirstStartValues } from '../testing/choiceScreens';
import { ProfileTab } from './ProfileTab';

// The counters row asks the server for the bookmark count.
fakeTransportInEachTest();
screenTestDefaultsInEachTest();
// The fake version is set outside the rendered tree, so unmounting does not remove it; without
// this reset it would carry over into the next test.
afterEach(() => setInstalledVersionForTests(null));

/**
 * Call it after the version and city are in place: AppVersion is read in a useState initialiser
 * and the city in a mount effect, so later changes would not show. Settling gives the promised
 * city time to arrive before anything is checked.
 */
async function drawTab() {
  const drawn = renderWithStore(<ProfileTab />, { auth: { user: { _id: 'u1', username: 'Linh', gender: 1 } } });
  drawn.store.dispatch(resetPage('Main'));
  await settle();
  return drawn;
}

describe('ProfileTab', () => {
  test('the card, the menu, the city switch and the installed version', async () => {
    installFakeInstalledVersion('1.4.2');
    await storeFirstStartValues({ city: { _id: 'c1', name: 'Hồ Chí Minh' } });
    await drawTab();
    expect(screen.getByRole('heading', { name: 'Linh' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
    expect(getByRoleSpoken('button', '0 Favourites')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Switch city: Hồ Chí Minh' })).toBeTruthy();
    expect(screen.getByText('Version 1.4.2')).toBeTruthy();
  });

  // Both cases end as '' in AppVersion.getVersion, since null is replaced through ??, and the tab
  // draws no line for an empty string.
  test.each([
    ['an empty version text', ''],
    ['no version at all', null],
  ])('%s: no version line', async (_case, version) => {
    installFakeInstalledVersion(version);
    await drawTab();
    // queryByText gives null for no match, where getByText would throw; the pattern also catches a
    // wrongly drawn "Version null".
    expect(screen.queryByText(/^Version/)).toBeNull();
  });

});
