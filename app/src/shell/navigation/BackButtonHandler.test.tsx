/*
 * Presses a fake hardware back button against the whole AppNavigator and checks three results:
 * whether the press was taken, whether the modal still shows and which routes remain. The
 * navigator registers its modal with ModalManager when drawn and subscribes BackButtonHandler to
 * the fake, so the fake has to be installed before rendering. Timers are faked because the modal
 * shows only after a short delay. One test calls handleHardwareBackPress directly, to reach the
 * browser's rule without changing the platform.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { setHardwareBackButtonForTests } from '../../platform/hardwareBackButton';
import { installFakeHardwareBackButton } from '../../platform/hardwareBackButton/testing';
import { ModalManager } from '../../ui/overlays/holders';
import type { AppModal } from '../../ui/overlays/AppModal';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { AppNavigator } from './AppNavigator';
import { handleHardwareBackPress } from './BackButtonHandler';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';

// The tabs' own loads have their own tests; here they would add their calls and updates.
jest.mock('./tabScreens', () => jest.requireActual('./testing/quietTabScreens'));

let backButton: ReturnType<typeof installFakeHardwareBackButton>;

beforeEach(() => {
  jest.useFakeTimers();
  backButton = installFakeHardwareBackButton();
});
afterEach(() => {
  setHardwareBackButtonForTests(null);
  jest.useRealTimers();
});

const routeNames = (store: ReturnType<typeof renderWithStore>['store']) =>
  store.getState().nav.routes.map((route) => route.routeName);

/**
 * Brings the navigator to a starting point: depth 2 puts Settings above Main, and a modal is shown
 * unless it is 'none'. The modal can be fetched only after rendering, since its ref fills the
 * holder.
 */
function drawNavigator(depth: 1 | 2, modal: 'none' | 'closable' | 'not closable') {
  const drawn = renderWithStore(<AppNavigator />);
  if (depth === 2) act(() => void drawn.store.dispatch(navigateToPage('Settings')));
  const appModal = ModalManager.getInstance() as AppModal;
  if (modal !== 'none') {
    act(() => void appModal.setClosable(modal === 'closable').show());
    // Lets the modal's delayed show run; without it isVisible() would not yet be true and the
    // press would pass the modal by.
    act(() => jest.advanceTimersByTime(50));
  }
  const press = () => {
    // act does not hand back its callback's value, so the answer is carried out in a variable.
    let taken: boolean | undefined;
    act(() => {
      taken = backButton.press();
    });
    return taken;
  };
  return { ...drawn, appModal, press };
}

describe('the hardware back button', () => {
  // Columns: depth, modal, press taken, modal shown afterwards, stack afterwards. At depth 2 with
  // a closable modal, one press closes the modal and also pops Settings, since closingModalIsAll
  // is false off the web. A modal that is not closable does not hold the press up: at depth 2 the
  // route is popped beneath it, at depth 1 the answer is false.
  test.each([
    [1, 'none', false, false, ['Main']],
    // Closing the modal is all that press does: the application stays.
    [1, 'closable', true, false, ['Main']],
    [1, 'not closable', false, true, ['Main']],
    [2, 'none', true, false, ['Main']],
    [2, 'closable', true, false, ['Main']],
    [2, 'not closable', true, true, ['Main']],
  ] as const)(
    'at depth %i with the modal %s: taken %p, modal shown after %p, stack %p',
    (depth, modal, taken, shownAfter, stack) => {
      const { store, appModal, press } = drawNavigator(depth, modal);
      expect(press()).toBe(taken);
      expect(appModal.isVisible()).toBe(shownAfter);
      expect(routeNames(store)).toEqual(stack);
    },
  );

  test('in the browser a Back that closes the modal does only that: the page stays', () => {
    const { store, appModal } = drawNavigator(2, 'closable');
    let taken: boolean | undefined;
    act(() => {
      // The third argument sets closingModalIsAll, so the function returns before it looks at
      // nav.index, which is 1 here.
      taken = handleHardwareBackPress(store.getState().nav, store.dispatch, true);
    });
    expect(taken).toBe(true);
    expect(appModal.isVisible()).toBe(false);
    expect(routeNames(store)).toEqual(['Main', 'Settings']);
  });

  test('two presses before a redraw (the browser\'s Back over two entries) each read the stack as it stands', () => {
    const { store } = drawNavigator(2, 'none');
    const taken: boolean[] = [];
    act(() => {
      // Both presses fall in one act, so nothing is redrawn between them. The first pops Settings;
      // the second must find index 0 in the store and answer false. A stack remembered from the
      // last draw would still say 1.
      taken.push(backButton.press(), backButton.press());
    });
    expect(taken).toEqual([true, false]);
    expect(routeNames(store)).toEqual(['Main']);
  });

  test('after a reset to one route the next press is left to the system', async () => {
    const { store, press } = drawNavigator(2, 'none');
    act(() => void store.dispatch({ type: 'Navigation/RESET', index: 0, actions: [navigateToPage('Auth')] }));
    // The landing asks the device whether it offers Apple sign-in.
    await act(async () => undefined);
    expect(press()).toBe(false);
    expect(routeNames(store)).toEqual(['Auth']);
  });

  test('a screen that hears the button itself is heard first, also after the stack has changed', () => {
    const { store, press } = drawNavigator(1, 'none');
    act(() => void store.dispatch(navigateToPage('Settings')));
    const ownHandler = jest.fn(() => true);
    const stopHearing = backButton.subscribe(ownHandler);
    // The push comes after the screen has subscribed. Had BackButtonHandler subscribed anew on
    // this change, it would now be the latest and be heard before ownHandler.
    act(() => void store.dispatch(navigateToPage('ContactUs')));
    expect(press()).toBe(true);
    expect(ownHandler).toHaveBeenCalledTimes(1);
    // ownHandler answered true, which ends the press there: ContactUs stays until stopHearing lets
    // the next press through.
    expect(routeNames(store)).toEqual(['Main', 'Settings', 'ContactUs']);
    stopHearing();
    expect(press()).toBe(true);
    expect(routeNames(store)).toEqual(['Main', 'Settings']);
  });

  test('follows every change of the stack with one subscription, and lets go when removed', () => {
    const { store, view, press } = drawNavigator(1, 'none');
    act(() => void store.dispatch(navigateToPage('Settings')));
    act(() => void store.dispatch(navigateToPage('ContactUs')));
    // Two pushes have redrawn the navigator, yet the count stays at one: the effect has no
    // dependencies and reads the stack at each press.
    expect(backButton.subscriberCount()).toBe(1);
    expect(press()).toBe(true);
    expect(routeNames(store)).toEqual(['Main', 'Settings']);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
    view.unmount();
    expect(backButton.subscriberCount()).toBe(0);
  });
});
