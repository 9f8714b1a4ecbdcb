import { lazyScreen } from '../../core/navigation/lazyScreen';

// In the browser the form field comes in a chunk of its own, with its phone, date and gender
// controls and the flags of the dial codes: the screens that draw it (the profile edit, the
// combo's reservation) load in chunks of their own, and what two of them took with them would
// ride in the common chunk of the first page. Their loaders call preloadFormField.
export const FormField = lazyScreen(() => import('./FormField').then((module) => module.FormField));

/** Fetches the form field's chunk, ready to draw at once when it has come. */
export const preloadFormField = (): Promise<unknown> => FormField.preload();
