import { presenterSlot } from '../presenterSlot';
import type { DialogPresenter } from './types';

const slot = presenterSlot<DialogPresenter>();

/** The in-app dialog host hands itself in when it is drawn; the returned function takes it back. */
export const registerDialogPresenter = slot.register;

export const dialogPresenter = slot.get;
