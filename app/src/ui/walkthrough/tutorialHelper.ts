import { Platform } from 'react-native';
import { TUTORIAL_STORAGE } from '../../core/storage';
import { BUTTON_HOME_HEIGHT } from '../theme';
import type { TutorialOptions } from './withTutorial';

/** A wrapped screen, as the helper reaches its start operation. */
export interface TutorialContextLike {
  props: { start?: () => unknown };
}

/** The screens that have a walkthrough, by their key. */
export type TutorialScreenKey = 'DetailVenue' | 'AddDrink' | 'PriceDrink' | 'AddVenue';

/** The steps of each walkthrough: name, order and the key of its text. */
export const TUTORIAL_STEPS: Record<TutorialScreenKey, readonly { name: string; order: number; text: string }[]> = {
  DetailVenue: [
    { name: 'tut_1', order: 1, text: 'tut_detail.bookmark' },
    { name: 'tut_2', order: 2, text: 'tut_detail.meet_here' },
  ],
  AddDrink: [{ name: 'tut_1', order: 1, text: 'tut_add_venue.step' }],
  PriceDrink: [
    { name: 'tut_1', order: 1, text: 'tut_add_drink.happy_hour_from' },
    { name: 'tut_2', order: 2, text: 'tut_add_drink.happy_hour_to' },
  ],
  AddVenue: [{ name: 'tut_1', order: 1, text: 'tut_add_venue.step' }],
};

/** The wrapper settings of a screen's walkthrough: the venue and price pages sit higher on Android. */
export function tutorialOptionsFor(screen: TutorialScreenKey): TutorialOptions {
  const shifted = screen === 'DetailVenue' || screen === 'PriceDrink';
  return {
    animated: true,
    backdropColor: 'rgba(0,0,0,0.85)',
    verticalOffset: shifted && Platform.OS === 'android' ? -BUTTON_HOME_HEIGHT : 0,
  };
}

export const TUTORIAL_HELPER = {
  /**
   * Starts the screen's walkthrough unless this device has shown it, and records it as shown.
   * Failures end the operation silently. A start that shows nothing (the screen has gone, or
   * none of its steps is drawn) is not recorded, so the walkthrough comes next time.
   */
  async SHOW_TUTORIAL({ context, screen }: { context: TutorialContextLike; screen: string }): Promise<void> {
    try {
      if ((await TUTORIAL_STORAGE.GET(screen)) === true) return;
      const started = context.props.start?.();
      if (started === false) return;
      await TUTORIAL_STORAGE.SAVE(screen);
    } catch {
      // A failed read shows nothing; a failed write shows the walkthrough again next time.
    }
  },

  /** Starts the walkthrough, then forgets every walkthrough shown on this device. */
  async RE_SHOW_TUTORIAL({ context }: { context: TutorialContextLike }): Promise<void> {
    try {
      context.props.start?.();
      await TUTORIAL_STORAGE.REMOVE();
    } catch {
      // Ignored, as the record is only a courtesy.
    }
  },
};
