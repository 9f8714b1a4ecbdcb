/*
 * Presses the locate button on a fake device and checks both places the position goes: the owner's
 * callback and the store. The permission and position fakes are put in before the press, and the
 * press helper waits until the whole request has run. The failing cases check that neither place
 * hears of it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../core/state/testing/renderWithStore';
import { setPermissionServiceForTests } from '../../../platform/permissions';
import { installFakePermissions } from '../../../platform/permissions/testing';
import { setPositionServiceForTests } from '../../../platform/position';
import { installFakePosition, positionAt } from '../../../platform/position/testing';
import { LocateMeButton } from './LocateMeButton';

// The fakes are set outside the rendered tree, so unmounting does not remove them; each test must
// leave none to the next.
afterEach(() => {
  setPositionServiceForTests(null);
  setPermissionServiceForTests(null);
});

/**
 * Waits in real time inside act, so that the request and its dispatch are over before the checks.
 * Checked sooner, the cases that expect no call would pass without proving anything.
 */
async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('locate-me'));
    // Android acts 250 ms after the last press.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

describe('LocateMeButton', () => {
  it('hands the position to its owner and puts it into the store', async () => {
    installFakePermissions();
    installFakePosition({ position: positionAt(10.7721, 106.698) });
    const located = jest.fn();
    const { store } = renderWithStore(<LocateMeButton onRequestUserLocaion={located} />);
    await press();
    expect(located).toHaveBeenCalledWith({ latitude: 10.7721, longitude: 106.698 });
    expect(store.getState().geolocation.userLocation).toEqual({ latitude: 10.7721, longitude: 106.698 });
  });

  it.each([
    ['the permission is refused', () => installFakePermissions({ status: 'denied', answer: 'denied', androidAnswer: 'denied' })],
    ['no position comes', () => (installFakePermissions(), installFakePosition({ failure: new Error('unavailable') }))],
  ])('changes nothing when %s', async (_case, setUpDevice) => {
    setUpDevice();
    const located = jest.fn();
    const { store } = renderWithStore(<LocateMeButton onRequestUserLocaion={located} />);
    const before = store.getState().geolocation;
    await press();
    expect(located).not.toHaveBeenCalled();
    // Compares by identity: even an equal copy of the state would fail.
    expect(store.getState().geolocation).toBe(before);
  });
});
