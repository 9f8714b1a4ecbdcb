/*
 * Offers send and listen methods over the one shared emitter, so that callers need not know the
 * event names. A send runs the current listeners before it returns, and nothing is kept for those
 * who register later. Each listen method hands back a function that ends that listening; the
 * caller must keep it to be able to stop.
 */
import { emitter, type Listener } from './emitter';

/**
 * The emitter matches on these strings alone, so two equal values would share their listeners.
 */
export const AppEventNames = {
  AUTH_EVENT: { LOGOUT: 'AUTH_EVENT_LOGOUT' },
  NOTIFICATION_EVENT: { REQUEST_PERMISSION: 'NOTIFICATION_REQUEST_PERMISSION' },
  EVENT_TYPES: {
    ON_ADD_REVIEW: 'ON_ADD_REVIEW',
    ON_ADD_VENUE: 'ON_ADD_VENUE',
    ON_SHOW_TUTORIAL: 'ON_SHOW_TUTORIAL',
  },
  PRICE_SLIDER_EVENT: {
    ON_CHANGE_PRICE: 'ON_CHANGE_PRICE',
    ON_PRICE_CHANGE_END: 'ON_PRICE_CHANGE_END',
  },
} as const;

const REQUEST_UPDATE_PLACE_TYPE = 'REQUEST_UPDATE_PLACE_TYPE';

/** Stops the listening that returned it. */
export type RemoveListener = () => void;

/**
 * Removal needs the same function that was registered, so the closure holds on to it. The emitter
 * keeps a function once per name: registered twice, it is gone after the first remover runs.
 */
function listen(name: string, listener: Listener): RemoveListener {
  emitter.on(name, listener);
  return () => emitter.off(name, listener);
}

export const AppEvents = {
  sendLogoutEvent(): void {
    // Listeners get the empty object as their argument, although their type names none.
    emitter.emit(AppEventNames.AUTH_EVENT.LOGOUT, {});
  },
  onLogoutListener(listener: () => void): RemoveListener {
    return listen(AppEventNames.AUTH_EVENT.LOGOUT, listener);
  },
  sendRequestNotificationPermission(): void {
    emitter.emit(AppEventNames.NOTIFICATION_EVENT.REQUEST_PERMISSION);
  },
  onRequestNotificationPermission(listener: () => void): RemoveListener {
    return listen(AppEventNames.NOTIFICATION_EVENT.REQUEST_PERMISSION, listener);
  },
  sendRequestUpdatePlaceType(): void {
    emitter.emit(REQUEST_UPDATE_PLACE_TYPE);
  },
  onRequestUpdatePlaceType(listener: () => void): RemoveListener {
    return listen(REQUEST_UPDATE_PLACE_TYPE, listener);
  },
  /** The price slider moved: the price in dong (the slider's thousands × 1,000). */
  sendChangePrice(priceInDong: number): void {
    emitter.emit(AppEventNames.PRICE_SLIDER_EVENT.ON_CHANGE_PRICE, priceInDong);
  },
  onChangePrice(listener: (priceInDong: number) => void): RemoveListener {
    return listen(AppEventNames.PRICE_SLIDER_EVENT.ON_CHANGE_PRICE, listener);
  },
  /** The price slider's slide ended. */
  sendPriceChangeEnd(): void {
    emitter.emit(AppEventNames.PRICE_SLIDER_EVENT.ON_PRICE_CHANGE_END);
  },
  onPriceChangeEnd(listener: () => void): RemoveListener {
    return listen(AppEventNames.PRICE_SLIDER_EVENT.ON_PRICE_CHANGE_END, listener);
  },
};
