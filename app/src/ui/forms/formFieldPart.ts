// The phones carry the whole app in one bundle: the form field is there from the start.
export { FormField } from './FormField';

/** Nothing to fetch on the phones. */
export const preloadFormField = (): Promise<unknown> => Promise.resolve();
