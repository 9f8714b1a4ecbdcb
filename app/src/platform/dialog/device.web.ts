import { buttonsOf, cancelButtonIndex, defaultButtonIndex } from './buttons';
import { dialogPresenter } from './presenter';
import type { DialogRequest, DialogService } from './types';

/** Before the app's host is drawn (or without one), the browser's own boxes ask instead. */
function askTheBrowser({ title, message, buttons: given }: DialogRequest): void {
  const buttons = buttonsOf(given);
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length === 1) {
    window.alert(text);
    buttons[0].onPress?.();
    return;
  }
  const chosen = window.confirm(text) ? defaultButtonIndex(buttons) : cancelButtonIndex(buttons);
  if (chosen >= 0) buttons[chosen].onPress?.();
}

// react-native-web's Alert does nothing, so the app draws its own dialog.
export const deviceDialog: DialogService = {
  show(request) {
    const presenter = dialogPresenter();
    if (presenter) presenter.present(request);
    else askTheBrowser(request);
  },
};
