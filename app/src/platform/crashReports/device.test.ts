/*
 * Tests both crash reporters: the phone one, which calls Sentry directly, and the browser one,
 * which is given a fake loader so that the moment and the outcome of loading can be controlled.
 */
import * as Sentry from '@sentry/react-native';
import { deviceCrashReports } from './device';
import { createBrowserCrashReports } from './device.web';

// jest.setup.ts stands a recording double in for @sentry/react-native.

test('on the phones the service starts with the address alone and sends handled errors', () => {
  deviceCrashReports.start('https://key@reports.example/7');
  expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'https://key@reports.example/7' });
  const error = new Error('boom');
  deviceCrashReports.record(error);
  expect(Sentry.captureException).toHaveBeenCalledWith(error);
});

describe('in the browser', () => {
  // setImmediate fires after the pending promise callbacks, so the load and what is chained to it
  // have run by then.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  test('the library loads only at the start, and an error recorded while it loads is sent', async () => {
    const client = { init: jest.fn(), captureException: jest.fn() };
    const load = jest.fn(async () => client);
    const reports = createBrowserCrashReports(load);
    // No client promise exists before the start, so this error is dropped, not queued; the last
    // check finds only the later one.
    reports.record(new Error('before start'));
    expect(load).not.toHaveBeenCalled();

    reports.start('https://key@reports.example/8');
    const error = new Error('while loading');
    reports.record(error);
    await settle();
    expect(client.init).toHaveBeenCalledWith({ dsn: 'https://key@reports.example/8' });
    expect(client.captureException.mock.calls).toEqual([[error]]);
  });

  test('a library that fails to load leaves recording harmless', async () => {
    const reports = createBrowserCrashReports(() => Promise.reject(new Error('offline')));
    reports.start('https://key@reports.example/8');
    // The failed load has become a null client, so this error is lost without a rejection.
    reports.record(new Error('lost'));
    await expect(settle()).resolves.toBeUndefined();
  });
});
