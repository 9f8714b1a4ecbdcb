import { useCallback } from 'react';
import { AUTH_ACTIONS } from '../../core/state';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/state/hooks';
import { fetchCurrentUser } from '../data/purchases';

/** The whole coins of a balance; 0 for none or one that is no number. */
export function wholeCoins(coins: unknown): number {
  return typeof coins === 'number' && Number.isFinite(coins) && coins > 0 ? Math.floor(coins) : 0;
}

/** The signed-in user's whole coins, 0 when nobody is signed in. */
export function useCoinBalance(): number {
  return useAppSelector((state) => wholeCoins(state.auth.user?.coins));
}

/**
 * Reads the signed-in user again after something changed their coins, so that the balance
 * shown is the server's. A failure keeps the balance shown; a user who signed out meanwhile,
 * or another who signed in, is left as they are.
 */
export function useReadBalanceAgain(fetchUser: () => ReturnType<typeof fetchCurrentUser> = fetchCurrentUser): () => Promise<void> {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    const asked = store.getState().auth.user?._id;
    if (!asked) return;
    try {
      const user = await fetchUser();
      if (user && user._id === asked && store.getState().auth.user?._id === asked) dispatch({ type: AUTH_ACTIONS.FETCH_USER, payload: user });
    } catch {
      // The balance shown stays until the next reading.
    }
  }, [dispatch, fetchUser, store]);
}
