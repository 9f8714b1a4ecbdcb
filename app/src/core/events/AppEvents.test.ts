/*
 * Checks that a send in AppEvents reaches its listeners and also the shared emitter under the
 * expected event name, and that a remover ends the listening. The four events without a value of
 * interest run through one table; the logout payload and the price event have tests of their own.
 * The emitter outlives each test, so every test takes its listeners off again.
 */
import { AppEvents } from './AppEvents';
import { emitter } from './emitter';

/**
 * The names are spelled out instead of read from AppEventNames, so a changed value there fails
 * here. The methods are passed without their object, which works because none of them uses `this`.
 */
const pairs = [
  ['logout', AppEvents.sendLogoutEvent, AppEvents.onLogoutListener, 'AUTH_EVENT_LOGOUT'],
  [
    'notification permission',
    AppEvents.sendRequestNotificationPermission,
    AppEvents.onRequestNotificationPermission,
    'NOTIFICATION_REQUEST_PERMISSION',
  ],
  [
    'place type update',
    AppEvents.sendRequestUpdatePlaceType,
    AppEvents.onRequestUpdatePlaceType,
    'REQUEST_UPDATE_PLACE_TYPE',
  ],
  ['price change end', AppEvents.sendPriceChangeEnd, AppEvents.onPriceChangeEnd, 'ON_PRICE_CHANGE_END'],
] as const;

describe.each(pairs)('AppEvents: %s', (_, send, listen, eventName) => {
  test('each send reaches the listener, on the emitter under its name', () => {
    const listener = jest.fn();
    const onEmitter = jest.fn();
    const remove = listen(listener);
    emitter.on(eventName, onEmitter);
    send();
    send();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(onEmitter).toHaveBeenCalledTimes(2);
    remove();
    emitter.off(eventName, onEmitter);
  });

  test('after its remover was called a listener hears nothing, while others still do', () => {
    const removed = jest.fn();
    const kept = jest.fn();
    const removeFirst = listen(removed);
    const removeSecond = listen(kept);
    removeFirst();
    send();
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    removeSecond();
  });

  test('a send with nobody listening reaches nobody', () => {
    const listener = jest.fn();
    // Registers and removes at once, so the name has no listeners left when `send` runs.
    listen(listener)();
    expect(() => send()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});

test('the logout event carries an empty payload', () => {
  const listener = jest.fn();
  const remove = AppEvents.onLogoutListener(listener);
  AppEvents.sendLogoutEvent();
  expect(listener).toHaveBeenCalledWith({});
  remove();
});

test('the price event carries the price in dong to its listeners, under its name', () => {
  const listener = jest.fn();
  const onEmitter = jest.fn();
  const remove = AppEvents.onChangePrice(listener);
  emitter.on('ON_CHANGE_PRICE', onEmitter);
  AppEvents.sendChangePrice(150000);
  expect(listener).toHaveBeenCalledWith(150000);
  expect(onEmitter).toHaveBeenCalledWith(150000);
  remove();
  emitter.off('ON_CHANGE_PRICE', onEmitter);
  // Sent after both removals: the count stays at 1, from the 150000 send.
  AppEvents.sendChangePrice(20000);
  expect(listener).toHaveBeenCalledTimes(1);
});
