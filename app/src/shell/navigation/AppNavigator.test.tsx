/*
 * Mounts the whole navigator over a store and checks what it shares with the rest of the
 * application: the overlay holders, the drawing order and the logout event. The holders are
 * module-level, so the first test reads them before mounting, while mounted and after unmounting.
 * The order test walks the rendered tree, because siblings drawn later lie on top. The logout
 * tests follow one event from AppEvents through the listener to the store, the stored token and a
 * fake transport that records the calls.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { installFakeTransport } from '../../core/http/testing/fakeTransport';
import { AppEvents } from '../../core/events';
import { AUTH_STORAGE } from '../../core/storage';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { LoadingManager, ModalManager, NotificationPopupManager, ToastManager } from '../../ui/overlays/holders';
import { AppNavigator } from './AppNavigator';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';

// The tabs' own loads have their own tests; here they would add their calls and updates.
jest.mock('./tabScreens', () => jest.requireActual('./testing/quietTabScreens'));

// The root services have their own tests; here they would add their calls to the server's.
jest.mock('../services/RootServices', () => ({ RootServices: () => null }));

const holders = [NotificationPopupManager, ModalManager, LoadingManager, ToastManager];

/**
 * The part of a rendered JSON node that the search reads. Children are null for a node that has
 * none, and can include plain strings where text is drawn.
 */
interface DrawnNode {
  props: { testID?: string };
  children: DrawnNode[] | null;
}

/** The drawn view whose children hold the one with `testID`. */
function findParentOf(node: DrawnNode, testID: string): { children: DrawnNode[] } | null {
  // Text children are strings without props, so they are dropped before any testID is read. The
  // returned list therefore holds elements alone.
  const children = (node.children ?? []).filter((child): child is DrawnNode => typeof child === 'object');
  // The node's own children are checked before going deeper, so the siblings of the match come
  // back together and in drawing order.
  if (children.some((child) => child.props.testID === testID)) return { children };
  for (const child of children) {
    const found = findParentOf(child, testID);
    if (found) return found;
  }
  return null;
}

describe('AppNavigator', () => {
  test('the holders are empty before it mounts, hold the overlays while it lives, and are emptied after', () => {
    holders.forEach((holder) => expect(holder.getInstance()).toBeNull());
    const { view } = renderWithStore(<AppNavigator />);
    // React calls each ref callback with the instance on mount and with null on unmount, which is
    // what fills and empties the holders.
    holders.forEach((holder) => expect(holder.getInstance()).not.toBeNull());
    view.unmount();
    holders.forEach((holder) => expect(holder.getInstance()).toBeNull());
  });

  test('opens on Main and draws the overlays above the screens: popup, modal, loading overlay, toast', () => {
    const { view } = renderWithStore(<AppNavigator />);
    expect(screen.getByText('Home tab')).toBeTruthy();
    // A function, not a value: toJSON gives a snapshot, so the tree has to be read again after the
    // popup is shown.
    const root = () => findParentOf(view.toJSON() as unknown as DrawnNode, 'app-modal');
    // An empty popup draws nothing.
    expect(root()?.children.map((child) => child.props.testID)).toEqual([undefined, 'app-modal', 'global-loading', 'global-toast']);
    act(() => NotificationPopupManager.getInstance()?.setImage('https://pictures.test/news.jpg').show({ isVisible: true }));
    // The leading undefined is the router's stack view, which carries no testID. The popup must
    // appear directly after it, above the screens but under the modal.
    expect(root()?.children.map((child) => child.props.testID)).toEqual([
      undefined,
      'notification-popup',
      'app-modal',
      'global-loading',
      'global-toast',
    ]);
  });

  describe('on the logout event', () => {
    let transport: ReturnType<typeof installFakeTransport>;

    beforeEach(async () => {
      // A new transport for each case keeps the recorded calls apart; the exact call lists below
      // depend on that.
      transport = installFakeTransport();
      await AUTH_STORAGE.SAVE_TOKEN('token-7');
    });
    afterEach(() => transport.restore());

    // Starts from a user in the store and Settings pushed over Main. With two routes on the stack,
    // finding Auth alone afterwards proves that the stack was replaced, not added to.
    function signedIn() {
      const drawn = renderWithStore(<AppNavigator />);
      act(() => {
        drawn.store.dispatch({ type: 'AUTH_FETCH_USER', payload: { _id: 'u1' } });
        drawn.store.dispatch(navigateToPage('Settings'));
      });
      return drawn;
    }

    // The outcome must be the same for all three replies: a refused or unreachable logout call
    // still signs the user out on the device.
    test.each([
      ['the server agrees', { json: { message: 'success' } }],
      ['the server fails', { json: { message: 'token_expired' } }],
      ['the server is unreachable', { networkError: true }],
    ])('when %s it lands on Auth, logs out with the token, clears the user and the token', async (_, reply) => {
      transport.reply(reply);
      const { store } = signedIn();
      act(() => AppEvents.sendLogoutEvent());
      // Checked before anything is awaited, so the landing on Auth may not wait for the server's
      // reply.
      expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Auth']);
      // Clearing the token is asynchronous, so it is polled; the checks below it run once the
      // sign-out has got that far.
      await waitFor(async () => expect(await AUTH_STORAGE.GET_TOKEN()).toBeNull());
      expect(store.getState().auth.user).toBeNull();
      expect(transport.calls.map((call) => call.path)).toEqual(['logout']);
      // The call must carry the token although storage ends up empty, so the token has to be read
      // before it is cleared.
      expect(transport.lastCall().headers).toContainEqual(['Authorization', 'token-7']);
      expect(screen.getByRole('button', { name: 'Login with Google' })).toBeTruthy();
    });

    test('once removed it no longer listens', async () => {
      const { store, view } = signedIn();
      view.unmount();
      // The effect's cleanup has removed the listener by now. The store outlives the view, so the
      // user, the calls and the token can still be inspected for changes.
      AppEvents.sendLogoutEvent();
      expect(store.getState().auth.user).not.toBeNull();
      expect(transport.calls).toEqual([]);
      expect(await AUTH_STORAGE.GET_TOKEN()).toBe('token-7');
    });
  });
});
