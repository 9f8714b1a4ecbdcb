/*
 * Tests the place-type choice without its screen: the hook runs under a real store, and its
 * storage, announcement and submit calls are replaced by fakes that write to one shared list. That
 * single list is what lets a test check the order between the three.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import type { OutletModel } from '../../core/records';
import { createAppStore } from '../../core/state/store';
import { useSettingPlaceTypesHandler, type SettingPlaceTypesDeps } from './SettingPlaceTypesHandler';

const placeType = (name: string) => ({ _id: name.toLowerCase(), name }) as OutletModel;
const FIVE = ['Bar', 'Club', 'Pub', 'Lounge', 'Rooftop'].map(placeType);

/** The handler under a fresh store, with its outside calls recorded in order. */
function drawHandler(storeFails = false) {
  // The fake notes the store attempt before it throws, so a failed store leaves the same three
  // steps as a good one.
  const steps: string[] = [];
  const deps: SettingPlaceTypesDeps = {
    storePlaceTypes: async (chosen) => {
      steps.push(`store ${chosen.map((each) => each.name).join(',')}`);
      if (storeFails) throw new Error('disk full');
    },
    announceChange: () => void steps.push('announce'),
  };
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const onSubmit = () => void steps.push('submit');
  const { result } = renderHook(() => useSettingPlaceTypesHandler({ onSubmit }, deps), { wrapper });
  return { result, steps };
}

describe('useSettingPlaceTypesHandler', () => {
  test.each([
    ['a stored choice', false],
    ['a choice that cannot be stored', true],
  ])('Go with %s stores it, hands on to the caller, then announces the change', async (_, storeFails) => {
    const { result, steps } = drawHandler(storeFails);
    // All five taps fall into one act, with no redraw between them. They add up because the
    // handler reads its picks from a ref; reading drawn state would keep only the last.
    act(() => FIVE.forEach((each) => result.current.onPickTag(each)));
    await act(() => result.current.onSave());
    expect(steps).toEqual(['store Bar,Club,Pub,Lounge,Rooftop', 'submit', 'announce']);
  });

  test('a sixth pick is refused and counted, the five kept in pick order', () => {
    const { result } = drawHandler();
    // With five held, the sixth leaves the list untouched and raises the counter from 0 to 1.
    act(() => [...FIVE, placeType('Speakeasy')].forEach((each) => result.current.onPickTag(each)));
    expect(result.current.picked.map((each) => each.name)).toEqual(['Bar', 'Club', 'Pub', 'Lounge', 'Rooftop']);
    expect(result.current.refusedPicks).toBe(1);
  });
});
