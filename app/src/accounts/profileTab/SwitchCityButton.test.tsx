/*
 * Follows the city button through its life: the read from storage on mount, the press that opens
 * the list, the pick that comes back, and the later read by a newly built button. Storage is the
 * mocked AsyncStorage, which lets a test fail a read or hold a write open to look at the moment in
 * between.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { navigateToPage, resetPage } from '../../core/navigation/NavigationHelpers';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { press, settle, stackOf, storeFirstStartValues, topParams } from '../testing/choiceScreens';
import { SwitchCityButton } from './SwitchCityButton';

screenTestDefaultsInEachTest();

const SAIGON = { _id: 'c1', name: 'Ho Chi Minh City' };
const HANOI = { _id: 'c2', name: 'Hanoi' };

/** The button on the main screen, as the Profile tab shows it. */
async function drawButton() {
  const drawn = renderWithStore(<SwitchCityButton />);
  act(() => void drawn.store.dispatch(resetPage('Main')));
  await settle();
  return drawn;
}

/**
 * A query, not a get, so that an absent button gives null for the tests that expect none.
 */
const cityButton = () => screen.queryByRole('button', { name: /^Switch city: / });

describe('SwitchCityButton', () => {
  test('shows the stored city', async () => {
    await storeFirstStartValues({ city: SAIGON });
    await drawButton();
    expect(screen.getByRole('button', { name: 'Switch city: Ho Chi Minh City' })).toBeTruthy();
  });

  // Three ways to the same end: a missing value and one that is no object fail the handler's
  // isCity check, and a rejected read is swallowed, so the city stays null. The rejection holds
  // for one read only, so it must be prepared right before the button is drawn.
  test.each([
    ['no city is stored', async () => undefined],
    ['the stored city cannot be read', async () => void (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('unreadable'))],
    ['the stored value is no record', async () => AsyncStorage.setItem('APP_CURRENT_CITY', 'Saigon')],
  ])('is not there when %s', async (_case, prepare) => {
    await prepare();
    await drawButton();
    expect(cityButton()).toBeNull();
  });

  test('a press opens the city list with only a pick handler; a pick shows at once, is stored, and then leads back', async () => {
    await storeFirstStartValues({ city: SAIGON });
    const { store } = await drawButton();
    await press(cityButton()!);
    expect(stackOf(store.getState())).toEqual(['Main', 'LocationSwitcher']);
    const params = topParams(store.getState().nav, 'LocationSwitcher');
    expect(Object.keys(params ?? {})).toEqual(['onPickCity']);

    let stored: ((value: void) => void) | undefined;
    // This one write stays pending until stored() is called, which opens a gap between showing the
    // city and leaving the list.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() => new Promise<void>((done) => (stored = done)));
    let picked: unknown;
    // The braces keep the handler's promise from being returned to act, which would otherwise wait
    // for a write that is still held open.
    act(() => {
      picked = params?.onPickCity?.(HANOI);
    });
    expect(screen.getByText('Hanoi')).toBeTruthy();
    // The list stays until the city is stored.
    expect(stackOf(store.getState())).toEqual(['Main', 'LocationSwitcher']);
    // Releases the write, then waits for the handler to run on to its goBack, which takes the list
    // off the stack.
    await act(async () => {
      stored?.();
      await picked;
    });
    expect(stackOf(store.getState())).toEqual(['Main']);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('APP_CURRENT_CITY', JSON.stringify(HANOI));
  });

  test('a city picked elsewhere shows only once the button is built again', async () => {
    await storeFirstStartValues({ city: SAIGON });
    const { store, view } = await drawButton();
    // Changes storage behind the mounted button, which has already done its one read and so keeps
    // showing the old city until it is mounted anew.
    await storeFirstStartValues({ city: HANOI });
    act(() => void store.dispatch(navigateToPage('Settings')));
    expect(screen.getByText('Ho Chi Minh City')).toBeTruthy();
    view.unmount();
    await drawButton();
    expect(screen.getByText('Hanoi')).toBeTruthy();
  });
});
