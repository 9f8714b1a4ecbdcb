/*
 * Draws the whole showcase screen over fake map, dialog and share adapters and checks that what an
 * adapter reports reaches the matching read-out. The fakes go in before the screen is drawn, then
 * a single test walks from the map section to the dialog section by pressing its tab. Another test
 * covers the route's registration without drawing anything.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isRouteName } from '../../core/navigation/routeNames';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { setDialogServiceForTests } from '../../platform/dialog';
import { installFakeDialog } from '../../platform/dialog/testing';
import { setMapForTests } from '../../platform/map';
import { installFakeMap } from '../../platform/map/testing';
import { setShareServiceForTests } from '../../platform/share';
import { installFakeShare } from '../../platform/share/testing';
import { ROUTE_SCREENS } from '../navigation/routeScreens';
import { KitShowcaseScreen } from './KitShowcaseScreen';

afterEach(() => {
  // Runs after a failed test too, so a fake put in by one test does not carry over into the next.
  setMapForTests(null);
  setDialogServiceForTests(null);
  setShareServiceForTests(null);
});

const draw = () => renderWithStore(<KitShowcaseScreen route={{ key: 'k', routeName: 'KitShowcase' }} params={{}} canGoBack />);

describe('KitShowcaseScreen', () => {
  it('is a developers\' route, which the stack opens only in builds that have it', () => {
    expect(ROUTE_SCREENS.KitShowcase).toBe(KitShowcaseScreen);
    expect(isRouteName('KitShowcase', true)).toBe(true);
    expect(isRouteName('KitShowcase', false)).toBe(false);
  });

  it('opens on the map, whose marker presses it reports, and passes the dialog\'s answers and the share\'s outcome to its read-outs', async () => {
    installFakeMap();
    const dialog = installFakeDialog();
    const share = installFakeShare({ outcome: 'copied' });
    draw();
    expect(screen.getByRole('heading', { name: 'Kit showcase' })).toBeTruthy();
    expect(screen.getByText('Ready: yes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Broma' }));
    expect(screen.getByText('Event: marker Broma')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Dialog' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(dialog.last()).toMatchObject({ title: 'Warning', message: 'Do you want to log out?' });
    // The fake runs the button's handler outside fireEvent, so act is needed to flush the state
    // change before the read-out is looked up.
    act(() => dialog.press('Yes'));
    expect(screen.getByText('Answer: Yes')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The outcome arrives through a promise, so the read-out is awaited.
    expect(await screen.findByText('Share: copied')).toBeTruthy();
    // The s flag lets `.*` cross the blank line between the sentence and the link.
    expect(share.shareText).toHaveBeenCalledWith(expect.stringMatching(/^Check out this place! Sky Bar\..*detail-venue\/sky$/s));
  });
});
