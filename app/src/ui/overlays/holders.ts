import type { AppModal } from './AppModal';
import type { GlobalLoadingModal } from './GlobalLoadingModal';
import type { GlobalToast } from './GlobalToast';

/** What code outside the overlays may ask of the notification popup. */
export interface NotificationPopupInstance {
  setVenue(payload: Record<string, unknown>): NotificationPopupInstance;
  setImage(uri: string): NotificationPopupInstance;
  show(options?: { isVisible?: boolean }): void;
}

export interface OverlayHolder<T> {
  /** Stores the overlay; an absent value empties the holder. */
  setInstance(overlay: T | null | undefined): void;
  /** The overlay, or null until the navigator root has drawn it and after it is gone. */
  getInstance(): T | null;
}

function createHolder<T, Field extends string>(field: Field): OverlayHolder<T> & Record<Field, T | null> {
  const holder = {
    [field]: null,
    setInstance(overlay: T | null | undefined) {
      (holder as Record<string, unknown>)[field] = overlay ?? null;
    },
    getInstance(): T | null {
      return (holder as Record<string, unknown>)[field] as T | null;
    },
  };
  return holder as OverlayHolder<T> & Record<Field, T | null>;
}

export const ModalManager = createHolder<AppModal, 'instance'>('instance');
export const NotificationPopupManager = createHolder<NotificationPopupInstance, 'instance'>('instance');
export const LoadingManager = createHolder<GlobalLoadingModal, 'loadingIndicator'>('loadingIndicator');
export const ToastManager = createHolder<GlobalToast, 'toast'>('toast');

/** Shows `text` over every screen until 2,000 ms after the last show; nothing before the root has drawn the toast. */
export function showGlobalToast(text: string): void {
  ToastManager.getInstance()?.setText(text).show();
}
