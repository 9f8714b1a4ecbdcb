import { useContext, useEffect } from 'react';
import { useStore } from 'react-redux';
import { startHistorySync } from '../../core/navigation/historySync';
import type { AppStore } from '../../core/state/store';
import { StartupSettled } from '../boot/firstRouteGate';

/**
 * Makes the stack the page's history in the browser, once the start-up has read the page's
 * address as its launch link; draws nothing, and does nothing on the phones.
 */
export function BrowserHistory() {
  const store = useStore() as AppStore;
  const settled = useContext(StartupSettled);
  useEffect(() => (settled ? startHistorySync(store) : undefined), [settled, store]);
  return null;
}
