import { LayoutAnimation } from 'react-native';

/**
 * Presets for the next layout change of the screen. React Native's new architecture animates
 * layout changes on Android without a switch; the browser build draws them at once.
 */
export const LayoutAnimations = {
  /** The next layout change springs into place. */
  animate_spring(): void {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
  },
  /** The next layout change eases in and out. */
  animate_ease_out(): void {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  },
};

export const { animate_spring, animate_ease_out } = LayoutAnimations;
