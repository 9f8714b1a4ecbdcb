export { AppModal, type AppModalState, type ModalContent } from './AppModal';
export { GlobalLoadingModal } from './GlobalLoadingModal';
export { GlobalToast } from './GlobalToast';
export {
  LoadingManager,
  ModalManager,
  NotificationPopupManager,
  type NotificationPopupInstance,
  type OverlayHolder,
} from './holders';
