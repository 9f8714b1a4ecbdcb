import { AccountsFormField } from '../../accounts';

// In the browser the form field and its phone, date and gender controls ride in the account
// screens' chunk: taken from there they are not shared between that chunk and the commerce one,
// which would put them in the common chunk of the first page. The overview's loader preloads it.
export const FormField = AccountsFormField;

export const preloadFormField = (): Promise<unknown> => AccountsFormField.preload();
