/*
 * Checks when crash reports are sent, using a fake service in place of the real one. Whether
 * reporting has started is remembered per module, so each test loads its own copy.
 */
import type { CrashReportService } from '../platform/crashReports';

function loadWithFakeService() {
  let CrashReporting!: typeof import('./CrashReporting').CrashReporting;
  const fake = { start: jest.fn(), record: jest.fn() } satisfies CrashReportService;
  jest.isolateModules(() => {
    // The fake is set inside the isolated registry, because CrashReporting gets its service from
    // that copy of the platform module.
    require('../platform/crashReports').setCrashReportServiceForTests(fake);
    ({ CrashReporting } = require('./CrashReporting'));
  });
  return { CrashReporting, fake };
}

describe('CrashReporting', () => {
  // An address of spaces is trimmed to nothing and counts as none.
  test.each([[''], ['   ']])('with the address %p nothing starts and nothing is sent', (address) => {
    const { CrashReporting, fake } = loadWithFakeService();
    expect(CrashReporting.start(address)).toBe(false);
    CrashReporting.recordError(new Error('lost'));
    expect(fake.start).not.toHaveBeenCalled();
    expect(fake.record).not.toHaveBeenCalled();
  });

  test('a local build names no address, so it sends nothing', () => {
    const { CrashReporting, fake } = loadWithFakeService();
    expect(CrashReporting.start()).toBe(false);
    expect(fake.start).not.toHaveBeenCalled();
  });

  test('with an address the service starts once with it, and errors are sent', () => {
    const { CrashReporting, fake } = loadWithFakeService();
    const address = 'https://0123456789abcdef0123456789abcdef@reports.example/42';
    expect(CrashReporting.start(address)).toBe(true);
    // The second call answers true from the remembered start, so the service sees one call.
    expect(CrashReporting.start(address)).toBe(true);
    expect(fake.start.mock.calls).toEqual([[address]]);
    const error = new Error('sign-out failed');
    CrashReporting.recordError(error);
    expect(fake.record).toHaveBeenCalledWith(error);
  });
});
