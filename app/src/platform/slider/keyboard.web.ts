import type { ViewProps } from 'react-native';
import type { KeyboardSlide } from './keyboardSlide';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * The browser: while a moving key is held the slider slides, and letting it go (or leaving the
 * slider) ends the slide.
 */
export function keyboardProps(slide: KeyboardSlide): ViewProps {
  const props = {
    onKeyDown(event: KeyEvent) {
      if (slide.press(event.key)) event.preventDefault();
    },
    onKeyUp(event: KeyEvent) {
      slide.release(event.key);
    },
    onBlur() {
      slide.release(null);
    },
  };
  // The browser build's views take key events, which the phones' view props do not name.
  return props as unknown as ViewProps;
}
