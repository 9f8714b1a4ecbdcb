import type { DialogButton } from './types';

/** The text of the one button a request without buttons gets, as the system's alert shows it. */
export const DEFAULT_BUTTON_TEXT = 'OK';

/** A request's buttons; none stand for a single "OK" that only closes. */
export function buttonsOf(buttons: DialogButton[] | undefined, okText = DEFAULT_BUTTON_TEXT): DialogButton[] {
  return buttons?.length ? buttons : [{ text: okText }];
}

/** The button Enter presses: the preferred one, else the last that is not of "cancel" style, else the first. */
export function defaultButtonIndex(buttons: DialogButton[]): number {
  const preferred = buttons.findIndex((button) => button.isPreferred);
  if (preferred >= 0) return preferred;
  for (let index = buttons.length - 1; index >= 0; index -= 1) {
    if (buttons[index].style !== 'cancel') return index;
  }
  return 0;
}

/** The button Escape presses: the first of "cancel" style, or -1 when there is none. */
export function cancelButtonIndex(buttons: DialogButton[]): number {
  return buttons.findIndex((button) => button.style === 'cancel');
}
