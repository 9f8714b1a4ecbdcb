import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { VenueTag } from '../../core/endpoints';
import type { VenueFilterDeps } from '../data/useVenueFilter';
import type { TimeFilterType } from '../data/venueFilterQuery';
import { fetchVenueTags } from '../data/venueTags';
import type { VibeFilterPanelProps } from '../explorer/explorerContract';
import { NO_DRINK_CHOICE, type DrinkChoice } from './DrinkFilterHandler';
import type { DrinkFilterHandle } from './DrinkFilter';
import { nextOpenNowType, pickVibe } from './panelRules';
import { usePanelCount } from './usePanelCount';

/** What the vibe panel calls outside itself; tests hand in fakes. */
export interface VibeFilterDeps {
  loadTags: () => Promise<VenueTag[]>;
  venueFilter?: VenueFilterDeps;
}

export const VIBE_FILTER_DEPS: VibeFilterDeps = { loadTags: fetchVenueTags };

const doNothing = () => undefined;

/**
 * The "Vibe & Deals" panel's logic: the tags (at most two; a third makes the chosen ones
 * bounce), the drink choice, Open Now, the count of what "Show me" will list (from the first
 * change on), and the hand-over. The time type follows the explorer's.
 */
export function useVibeFilterHandler(
  { timeFilterType: explorerType, onSubmitFilter = doNothing }: Partial<VibeFilterPanelProps>,
  deps: VibeFilterDeps = VIBE_FILTER_DEPS,
) {
  const [{ loadTags, venueFilter }] = useState(deps);
  const [tags, setTags] = useState<VenueTag[]>([]);
  const [selectedTags, setSelectedTags] = useState<VenueTag[]>([]);
  const [drinkChoice, setDrinkChoice] = useState<DrinkChoice>(NO_DRINK_CHOICE);
  const [timeFilterType, setTimeFilterType] = useState<TimeFilterType>(explorerType ?? '');
  const [bounceRound, setBounceRound] = useState(0);
  const drinkFilter = useRef<DrinkFilterHandle>(null);

  useEffect(() => {
    let alive = true;
    loadTags().then(
      (loaded) => alive && setTags(loaded),
      // No tags: no grid; the drinks still work.
      doNothing,
    );
    return () => {
      alive = false;
    };
  }, [loadTags]);

  const followed = useRef(explorerType);
  useEffect(() => {
    if (followed.current === explorerType) return;
    followed.current = explorerType;
    setTimeFilterType(explorerType ?? '');
  }, [explorerType]);

  // Taps quicker than a redraw each see the choice the one before left.
  const chosen = useRef(selectedTags);
  chosen.current = selectedTags;
  const onPickVibe = useCallback((tag: VenueTag) => {
    const { picked, refused } = pickVibe(chosen.current, tag);
    if (refused) {
      setBounceRound((round) => round + 1);
      return;
    }
    chosen.current = picked;
    setSelectedTags(picked);
  }, []);

  const onPressTimeFilter = useCallback(() => setTimeFilterType(nextOpenNowType), []);

  const onResetFilter = useCallback(() => {
    setSelectedTags([]);
    drinkFilter.current?.onResetFilter();
    setDrinkChoice(NO_DRINK_CHOICE);
    setTimeFilterType('');
  }, []);

  const { category, brand, drink } = drinkChoice;
  const choices = useMemo(() => ({ category, brand, drink, selectedTags, timeFilterType }), [brand, category, drink, selectedTags, timeFilterType]);
  const numberOfVenues = usePanelCount(choices, { countAtStart: false }, venueFilter);

  const onSubmit = useCallback(() => onSubmitFilter(choices), [choices, onSubmitFilter]);

  return {
    tags,
    selectedTags,
    timeFilterType,
    numberOfVenues,
    bounceRound,
    drinkFilter,
    onPickVibe,
    onFilterDrink: setDrinkChoice,
    onPressTimeFilter,
    onResetFilter,
    onSubmit,
  };
}
