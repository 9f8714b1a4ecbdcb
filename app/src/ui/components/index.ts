export { BackButton, type BackButtonProps } from './BackButton';
export { DebouncedTouchable, type DebouncedTouchableProps } from './DebouncedTouchable';
export { IconButton, type IconButtonProps, type IconComponentProps } from './IconButton';
export { ScreenToast, type ScreenToastHandle, type ScreenToastProps } from './ScreenToast';
export { Toolbar, TOOLBAR_ROW_HEIGHT, type ToolbarProps } from './Toolbar';
export { TranslatedText, type TranslatedTextProps } from './TranslatedText';
export {
  ImageWithPlaceholder,
  PICTURE_FADE_MS,
  preloadPictures,
  type ImageWithPlaceholderProps,
  type PictureSource,
  type RemotePicture,
  type ResizeMode,
} from './ImageWithPlaceholder';
export { RenderBoundary } from './RenderBoundary';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { VenueBackdrop, type VenueBackdropProps } from './VenueBackdrop';
export { BackdropVenueContext, galleryAddresses, type BackdropVenue, type BackdropVenueSource } from './backdropVenues';
export { VenueCaption, type VenueCaptionProps } from './VenueCaption';
export { ScreenLoadingModal, type ScreenLoadingModalProps } from './ScreenLoadingModal';
export { ToggleModal, type ToggleModalProps } from './ToggleModal';
export { MarqueeText, type MarqueeTextProps } from './MarqueeText';
export { ExpandableText, type ExpandableTextProps } from './ExpandableText';
export { Skeleton, SkeletonBlock, type SkeletonBlockProps, type SkeletonProps } from './Skeleton';
export { KeyboardAwareScroll, type KeyboardAwareScrollProps } from './KeyboardAwareScroll';
export { GoButton, type GoButtonProps } from './GoButton';
