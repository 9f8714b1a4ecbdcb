import { useEffect, useState } from 'react';
import { calculateCoins, fetchCurrentUser } from '../data/purchases';
import { coinPeriodEnd } from '../data/coinPeriod';
import { useReadBalanceAgain } from '../purchase/coinBalance';

export interface GetCoinDeps {
  calculateCoins: () => Promise<void>;
  fetchCurrentUser: typeof fetchCurrentUser;
  /** The end of the coin period in force, renewed and stored when there is none or it has passed. */
  coinPeriodEnd: () => Promise<number>;
}

export const GET_COIN_DEPS: GetCoinDeps = { calculateCoins, fetchCurrentUser, coinPeriodEnd: () => coinPeriodEnd() };

/**
 * The coin page's work each time it opens: the server credits the day's coins (the balance is
 * read again after it), and the 24-hour coin period is read or renewed for its countdown.
 */
export function useGetCoinHandler(deps: GetCoinDeps = GET_COIN_DEPS) {
  const [sources] = useState(deps);
  const [periodEnd, setPeriodEnd] = useState<number | null>(null);
  const readBalanceAgain = useReadBalanceAgain(sources.fetchCurrentUser);

  useEffect(() => {
    let open = true;
    const handleCalculateCoin = async () => {
      try {
        await sources.calculateCoins();
      } catch {
        // Nothing is shown of it: the balance stays as it was read last.
        return;
      }
      if (open) await readBalanceAgain();
    };
    const handleInitCountDown = async () => {
      try {
        const end = await sources.coinPeriodEnd();
        if (open) setPeriodEnd(end);
      } catch {
        // A device store that cannot be read leaves the countdown at 0.
      }
    };
    void handleCalculateCoin();
    void handleInitCountDown();
    return () => {
      open = false;
    };
  }, [readBalanceAgain, sources]);

  // Its countdown ticks only where it is drawn (`FreeCoinList`).
  return { periodEnd };
}
