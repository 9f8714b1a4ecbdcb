/** "cancel" closes without acting; "destructive" acts on something that cannot be undone. */
export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  /** Called after the dialog has closed. */
  onPress?: () => void;
  /** The button that Enter presses in the browser (else the last one not of "cancel" style). */
  isPreferred?: boolean;
}

/** A question with its answers, as the system's alert asks it. */
export interface DialogRequest {
  title: string;
  message?: string;
  /** None gives one "OK" button that only closes. */
  buttons?: DialogButton[];
  /**
   * Whether the dialog may close without a button (Android's back key or a tap beside it,
   * the browser's dim layer or Escape without a cancel button); false unless given.
   */
  cancelable?: boolean;
  /** Called when the dialog closed without a button. */
  onDismiss?: () => void;
}

export interface DialogService {
  /** Shows the dialog; an answer arrives through the buttons' `onPress`. */
  show(request: DialogRequest): void;
}

/** Draws a dialog inside the app, where the system has none to offer (the browser). */
export interface DialogPresenter {
  present(request: DialogRequest): void;
}
