export { BackButton, type BackButtonProps } from './BackButton';
export { DebouncedTouchable, type DebouncedTouchableProps } from './DebouncedTouchable';
export { IconButton, type IconButtonProps, type IconComponentProps } from './IconButton';
export { ScreenToast, type ScreenToastHandle, type ScreenToastProps } from './ScreenToast';
export { Toolbar, TOOLBAR_ROW_HEIGHT, type ToolbarProps } from './Toolbar';
export { TranslatedText, type TranslatedTextProps } from './TranslatedText';
