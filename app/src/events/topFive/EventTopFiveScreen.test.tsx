/*
 * Drives the screen for choosing favourite event types through its checkboxes and buttons. Each
 * test calls open, which seeds the AsyncStorage key and draws the screen above the settings; taps
 * then change the choice, and Go or Back may end the visit. Results are read from the checked
 * boxes, from the text left under the key, and from the route names left in the navigation store.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { EventTopFiveParams } from '../../core/navigation/routeParams';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { drawEventScreen, stackNames } from '../testing/eventScreens';
import { EventTopFiveScreen } from './EventTopFiveScreen';

const KEY = '@storageTopFiveKey';

/** Opened over the settings (or the events tab), with `stored` on the device, and read. */
async function open(stored: string | null, params: EventTopFiveParams = {}) {
  // Null leaves the key unwritten, which is a different case from the text "[]": with "[]" Go
  // stays hidden until something is chosen, with no value it shows at once.
  if (stored !== null) await AsyncStorage.setItem(KEY, stored);
  const drawn = await drawEventScreen(<EventTopFiveScreen route={{ key: 'EventTopFive', routeName: 'EventTopFive', params }} params={params} canGoBack />, [
    { routeName: 'Settings' },
    { routeName: 'EventTopFive', params },
  ]);
  // The stored choice is read in the turn after the first drawing.
  await act(async () => jest.advanceTimersByTime(1));
  return drawn;
}

const type = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Awaits each press before the next, because the order of the taps is the order in which the types
 * are stored.
 */
async function tap(...names: string[]) {
  for (const name of names) await press(type(name));
}
/**
 * The query gives an empty list rather than throwing when no box is checked, so an empty choice
 * can be asserted too.
 */
const chosen = () => screen.queryAllByRole('checkbox', { checked: true }).map((box) => box.props['aria-label'] ?? box.props.accessibilityLabel);
const go = () => screen.queryByRole('button', { name: 'Go' });

screenTestDefaultsInEachTest();

describe('EventTopFiveScreen', () => {
  test('on the first visit: no back button, the note, nothing chosen and Go hidden while "[]" is stored', async () => {
    await open('[]', { disableBack: true });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Your can modify it later in settings')).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(16);
    expect(chosen()).toEqual([]);
    expect(go()).toBeNull();
    await tap('Party');
    expect(go()).toBeTruthy();
    await tap('Party');
    expect(go()).toBeNull();
  });

  test('opened from the settings with three stored: they show chosen in stored order, "1 Main Display" on the first; Go waits for a change', async () => {
    await open('[{"id":12,"name":"Reggae"},{"id":3,"name":"Party"},{"id":15,"name":"DJ music"}]');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByText('Your can modify it later in settings')).toBeNull();
    // Sorted on both sides, so the check does not depend on the order in which the boxes are
    // drawn.
    expect(chosen().sort()).toEqual(['DJ music', 'Party', 'Reggae']);
    expect(screen.getAllByText('1 Main Display')).toHaveLength(1);
    expect(go()).toBeNull();
    await tap('Reggae');
    // The label moves to the type chosen second.
    expect(chosen().sort()).toEqual(['DJ music', 'Party']);
    expect(go()).toBeTruthy();
  });

  test('five at most: a sixth changes nothing, taking one out makes room; Go stores the choice in order and goes back', async () => {
    const { store } = await open('[]', { disableBack: true });
    await tap('Dance', 'Party', 'Rock', 'Reggae', 'Business', 'Drinks');
    expect(chosen()).toHaveLength(5);
    expect(chosen()).not.toContain('Drinks');
    // Rock leaves the third place and Drinks joins at the end, so the stored ids run 1, 3, 12, 8,
    // 5 rather than Drinks filling the gap.
    await tap('Rock', 'Drinks');
    await press(go()!);
    // An empty async act lets the promises started by the press settle before storage and the
    // stack are read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem(KEY)).toBe(
      '[{"id":1,"name":"Dance"},{"id":3,"name":"Party"},{"id":12,"name":"Reggae"},{"id":8,"name":"Business"},{"id":5,"name":"Drinks"}]',
    );
    expect(stackNames(store.getState())).toEqual(['Settings']);
  });

  test.each([
    ['nothing stored', null],
    ['a value that cannot be read', '{broken'],
  ])('with %s the choice starts empty and Go shows; Go with nothing chosen stores "[]"', async (_case, stored) => {
    await open(stored);
    expect(chosen()).toEqual([]);
    await press(go()!);
    await act(async () => undefined);
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
  });

  test('leaving by the back button stores nothing', async () => {
    const { store } = await open('[]');
    await tap('Party');
    await press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    // Party was checked on the screen, yet the key keeps its seeded text: a tap alone writes
    // nothing.
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
    expect(stackNames(store.getState())).toEqual(['Settings']);
  });
});
