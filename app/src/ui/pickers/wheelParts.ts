// The phones carry the whole app in one bundle: the wheels are there from the start.
export { TimePicker, WheelPicker } from './wheelKit';

/** Nothing to fetch on the phones. */
export const preloadWheels = (): Promise<unknown> => Promise.resolve();
