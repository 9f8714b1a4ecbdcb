/**
 * Sets the device's time zone ("Europe/London") for the rest of the test file. Only a file run
 * in the device-zone environment can (see app/jest.deviceZone.js); anywhere else it throws, so
 * that a test of zones never passes in the zone the tests happen to run in.
 */
export function setDeviceZone(zone: string): void {
  const set = (globalThis as { __setDeviceZone?: (zone: string) => void }).__setDeviceZone;
  if (!set) throw new Error('setDeviceZone needs the file to run in <rootDir>/jest.deviceZone.js (a @jest-environment docblock).');
  set(zone);
  const shown = new Intl.DateTimeFormat('en', { timeZone: zone, hour: 'numeric', hourCycle: 'h23' }).format(Date.UTC(2026, 6, 1, 12));
  if (new Date(Date.UTC(2026, 6, 1, 12)).getHours() !== Number(shown)) throw new Error(`The device's zone did not become ${zone}.`);
}
