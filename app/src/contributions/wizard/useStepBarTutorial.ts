import { useEffect, useRef } from 'react';
import type { TutorialScreenKey } from '../../ui/walkthrough';
import { runAfterInteractions } from '../../utils/afterInteractions';

/** Shows a walkthrough the first time on this device. */
export type ShowTutorial = (screen: TutorialScreenKey, start: (() => unknown) | undefined) => Promise<void>;

/**
 * The walkthrough of a wizard's step bar, once the screen has settled, the first time on this
 * device; it is dropped if the screen goes first, and a failure to show it costs the wizard nothing.
 */
export function useStepBarTutorial(screen: TutorialScreenKey, showTutorial: ShowTutorial, start: (() => unknown) | undefined): void {
  const latestStart = useRef(start);
  latestStart.current = start;
  useEffect(() => {
    const task = runAfterInteractions(() => void showTutorial(screen, latestStart.current).catch(() => undefined));
    return () => task.cancel();
  }, [screen, showTutorial]);
}
