import { Platform, type ViewStyle } from 'react-native';

/**
 * Hides what overflows a box, as `overflow: 'hidden'` does; in the browser as "clip", so that
 * neither a focused field nor a scroll into view can scroll the box itself and leave its
 * content shifted (a pager's page beside the one shown, a sheet waiting below the screen).
 */
export const CLIPPED: ViewStyle = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : { overflow: 'hidden' };
