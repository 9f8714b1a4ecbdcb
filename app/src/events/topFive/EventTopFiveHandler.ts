import { useCallback, useEffect, useRef, useState } from 'react';
import { togglePick } from '../../utils/pickOrder';
import { goBack } from '../../core/navigation/NavigationHelpers';
import type { EventTopFiveParams } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/state/hooks';
import { CrashReporting } from '../../core/CrashReporting';
import { readStoredChoice, storedChoiceText, type EventTag } from '../EventTags';
import { TOP_FIVE_STORAGE } from '../data/topFiveStorage';

/** Most types the choice takes. */
export const TOP_FIVE_LIMIT = 5;

/** What the top-five screen's logic calls outside itself; tests hand in fakes. */
export interface EventTopFiveDeps {
  readStored: () => Promise<string | null>;
  writeStored: (text: string) => Promise<unknown>;
}

export const EVENT_TOP_FIVE_DEPS: EventTopFiveDeps = {
  readStored: () => TOP_FIVE_STORAGE.get(),
  writeStored: (text) => TOP_FIVE_STORAGE.save(text),
};

const tagName = (tag: EventTag) => tag.name;

/**
 * The choice of up to five event types: it opens on the stored choice, a tap takes a type in
 * or out (a sixth is ignored), and Go, shown only while the choice differs from what is
 * stored, stores it and goes back.
 */
export function useEventTopFiveHandler(_params: EventTopFiveParams, deps: EventTopFiveDeps = EVENT_TOP_FIVE_DEPS) {
  const [{ readStored, writeStored }] = useState(deps);
  const dispatch = useAppDispatch();
  const [choice, setChoice] = useState<EventTag[]>([]);
  // Undefined until read: Go shows until then, as it does while nothing is stored.
  const [storedText, setStoredText] = useState<string | null | undefined>(undefined);
  const latestChoice = useRef(choice);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Read once the screen has been drawn.
    const timer = setTimeout(() => {
      readStored()
        .then((text) => {
          if (!mounted.current || text === null) return;
          const stored = readStoredChoice(text) ?? [];
          latestChoice.current = stored;
          setChoice(stored);
          setStoredText(text);
        })
        .catch(CrashReporting.recordError);
    }, 0);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [readStored]);

  const onPressTag = useCallback((tag: EventTag) => {
    const { picked } = togglePick(latestChoice.current, tag, tagName, TOP_FIVE_LIMIT);
    latestChoice.current = picked;
    setChoice(picked);
  }, []);

  const showGo = storedChoiceText(choice) !== storedText;

  const onGo = useCallback(() => {
    // The screen does not wait for the store: the events screen reads whatever it holds.
    writeStored(storedChoiceText(latestChoice.current)).catch(CrashReporting.recordError);
    dispatch(goBack());
  }, [dispatch, writeStored]);


  return { choice, showGo, onPressTag, onGo };
}
