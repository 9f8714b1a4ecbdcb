import { serviceSlot } from '../serviceSlot';
import { deviceHistory } from './device';
import type { BrowserHistory } from './types';

export type { BrowserHistory, HistoryMoveListener } from './types';

const slot = serviceSlot<BrowserHistory>(deviceHistory);

/** The page's history in the browser; on the phones one that is not `available`. */
export const browserHistory = slot.get;

/** Puts a test double in place of the page's history; null puts the device's back. */
export const setBrowserHistoryForTests = slot.setForTests;
