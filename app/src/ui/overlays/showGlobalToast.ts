import { ToastManager } from './holders';

/** Shows the text, as given, in the toast over every screen; nothing before the navigator root has drawn it. */
export function showGlobalToast(text: string): void {
  ToastManager.getInstance()?.setText(text).show();
}
