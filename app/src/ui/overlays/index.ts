export { AppModal, type AppModalState, type ModalContent } from './AppModal';
export { DemoSignInHost } from './DemoSignInHost';
export { DialogHost } from './DialogHost';
export { GlobalLoadingModal } from './GlobalLoadingModal';
export { GlobalToast } from './GlobalToast';
export {
  LoadingManager,
  ModalManager,
  NotificationPopupManager,
  showGlobalToast,
  ToastManager,
  type NotificationPopupInstance,
  type OverlayHolder,
} from './holders';
export { NotificationPopup, type NotificationPopupProps } from './NotificationPopup';
export { NotificationVenue, type NotificationPayload } from './NotificationVenue';
export { PopupVenueLink, type PopupVenueLinkProps } from './PopupVenueLink';
