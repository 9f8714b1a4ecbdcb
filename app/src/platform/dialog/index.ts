import { serviceSlot } from '../serviceSlot';
import { deviceDialog } from './device';
import type { DialogRequest, DialogService } from './types';

export { buttonsOf, cancelButtonIndex, defaultButtonIndex } from './buttons';
export { registerDialogPresenter } from './presenter';
export type { DialogButton, DialogButtonStyle, DialogPresenter, DialogRequest, DialogService } from './types';

const slot = serviceSlot<DialogService>(deviceDialog);

/** Asks a question with buttons: the system's alert on the phones, the app's own dialog in a browser. */
export function showDialog(request: DialogRequest): void {
  slot.get().show(request);
}

/** Puts a test double in place of the device's dialogs; null puts the device back. */
export const setDialogServiceForTests = slot.setForTests;
