/*
 * Runs the coin page against a fake transport, a real store and a fixed clock, then checks the
 * free coins on their own. Opening the page starts two separate jobs, crediting the coins and
 * reading the period, so a test renders, flushes, and only then looks at the requests, the store
 * or the device storage. Replies are queued in the order of the requests: the credit first, the
 * balance second.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConfig } from '../../core/config/AppConfig';
import type { AuthUser } from '../../core/endpoints';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { setDialogServiceForTests } from '../../platform/dialog';
import { installFakeDialog } from '../../platform/dialog/testing';
import { setShareServiceForTests } from '../../platform/share';
import { installFakeShare } from '../../platform/share/testing';
import type { GlobalToast } from '../../ui/overlays';
import { ToastManager } from '../../ui/overlays/holders';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { COIN_PERIOD_MS } from '../data/coinPeriod';
import { FreeCoinList, CoinBadge, periodLeftText } from './FreeCoins';
import { GetCoinScreen } from './GetCoinScreen';

screenTestDefaultsInEachTest();
const transport = fakeTransportInEachTest();

/**
 * The 20 coins are the balance before the page opens: it must become 30 once the user is read
 * again, and stay 20 when the credit fails.
 */
const LINH: AuthUser = { _id: 'u1', username: 'Linh', coins: 20 };
const NOW = Date.parse('2026-03-06T12:00:00Z');

// `setSystemTime` works only under Jest's fake timers. With the clock fixed, the stored end can be
// compared exactly with `NOW` plus 24 hours.
beforeEach(() => jest.setSystemTime(NOW));
// The share service, dialog service and toast are held outside the components, so a fake left in
// place would reach the next test.
afterEach(() => {
  setShareServiceForTests(null);
  setDialogServiceForTests(null);
  ToastManager.setInstance(null);
});

function openGetCoin(user: AuthUser | null = LINH) {
  return renderWithStore(<GetCoinScreen route={{ key: 'coin', routeName: 'GetCoin' }} params={{}} canGoBack />, { auth: { user } });
}

/**
 * The async `act` fires the timers due within 10 ms and lets awaited promises settle along with
 * their state updates, so that chained requests get to run.
 */
const flush = () => act(async () => jest.advanceTimersByTime(10));

describe('GetCoinScreen', () => {
  test('asks the server for the day’s coins when it opens, then reads the balance again', async () => {
    transport().reply({ json: { message: 'success' } }, { json: { message: 'success', user: { ...LINH, coins: 30 } } });
    const { store } = openGetCoin();
    await flush();
    expect(transport().calls.map((call) => call.path)).toEqual(['user/calculator-coin', 'user/me']);
    expect(store.getState().auth.user?.coins).toBe(30);
    expect(screen.getByRole('heading', { name: 'Take part in the growth of Vorno and share the love!' })).toBeTruthy();
  });

  test('a failed coin calculation changes nothing and reads nothing more', async () => {
    // One reply is enough: the handler returns as soon as the credit fails, before it asks for the
    // user.
    transport().reply({ networkError: true });
    const { store } = openGetCoin();
    await flush();
    expect(transport().calls.map((call) => call.path)).toEqual(['user/calculator-coin']);
    expect(store.getState().auth.user?.coins).toBe(20);
  });

  test('the first opening starts and stores a coin period of 24 hours', async () => {
    // No reply is queued here because the period comes from the clock and the device storage
    // alone, whatever becomes of the credit request.
    openGetCoin();
    await flush();
    expect(await AsyncStorage.getItem('GET_COIN_TIME_REMAIN')).toBe(String(NOW + COIN_PERIOD_MS));
  });

  test('Share offers the store links in the share sheet; where the text is copied it says so', async () => {
    const share = installFakeShare({ outcome: 'copied' });
    // `setText` returns the toast itself so that a call to `show` can be chained to it. The
    // written type is needed because the initializer refers to its own variable.
    const toast: { setText: jest.Mock; show: jest.Mock } = { setText: jest.fn(() => toast), show: jest.fn() };
    ToastManager.setInstance(toast as unknown as GlobalToast);
    openGetCoin();
    await press(screen.getByRole('button', { name: 'Share' }));
    await flush();
    const { android, ios } = AppConfig.APP_LINK;
    expect(share.shareText).toHaveBeenCalledWith(
      `Hey check out this new app! Shows you all the best places in Saigon to go for a drink! \n\nAndroid ${android} \n\niOS ${ios}`,
    );
    expect(toast.setText).toHaveBeenCalledWith('Copied to the clipboard');
  });

  test('a share sheet that fails says why in a dialog', async () => {
    installFakeShare({ failure: new Error('No app can share this') });
    const dialog = installFakeDialog();
    openGetCoin();
    await press(screen.getByRole('button', { name: 'Share' }));
    await flush();
    expect(dialog.last().message).toBe('No app can share this');
  });

  test('without a signed-in user there is no Share', () => {
    openGetCoin(null);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});

describe('the free coins, which the page keeps without showing', () => {
  test.each([
    [86_399, '23:59:59 left'],
    [50_400, '14:00:00 left'],
    [0, '00:00:00 left'],
  ])('%i seconds of the period show as %s', (seconds, text) => {
    expect(periodLeftText(seconds)).toBe(text);
  });

  test('list the ways with their coins, the daily visit with the period’s time left, which rests at 0', () => {
    // The end lies 3 seconds ahead and the clock then moves on by 10, so the countdown runs 7
    // seconds past it and must stop at 0 rather than go negative.
    renderWithStore(<FreeCoinList periodEnd={NOW + 3_000} />);
    expect(screen.getByText('Get Free Coin')).toBeTruthy();
    expect(screen.getByText('Visit us every day')).toBeTruthy();
    expect(screen.getByText('00:00:03 left')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('00:00:00 left')).toBeTruthy();
    // Two rows bring 100 coins, the new venue and the invited friend; the daily visit brings 50.
    expect(screen.getAllByText('100')).toHaveLength(2);
  });

  test('the badge shows the whole coins of a signed-in user only', () => {
    const { rerender } = renderWithStore(<CoinBadge authUser={{ _id: 'u1', coins: 12.7 }} />);
    expect(screen.getByText('12')).toBeTruthy();
    rerender(<CoinBadge authUser={null} />);
    expect(screen.queryByText('12')).toBeNull();
  });
});
