import { useCallback, useEffect, useRef, useState } from 'react';

import { showDialog } from '../../platform/dialog';
import type { PlaceDetails, PlacePrediction } from '../../platform/places';
import { strings } from '../../ui/strings';
import { placeFields } from '../addVenue/newVenueRecord';
import { fetchPlaceDetails, fetchPlacePredictions } from '../data/places';

/** How long the typing rests before the search asks. */
export const PLACE_SEARCH_DELAY_MS = 250;

export interface PlaceSearchDeps {
  fetchPlacePredictions: (input: string) => Promise<PlacePrediction[]>;
  fetchPlaceDetails: (placeId: string) => Promise<PlaceDetails | null>;
  /** Tells of a search that failed. */
  showFailure: (message: string) => void;
}

/** A failure put in words: the lost connection in the app's own, another in the failure's. */
export function searchFailureText(error: unknown): string {
  if (error instanceof TypeError) return strings('error.no_connection');
  return error instanceof Error && error.message ? error.message : strings('new_venue.error_message');
}

export const defaultPlaceSearchDeps: PlaceSearchDeps = {
  fetchPlacePredictions,
  fetchPlaceDetails,
  showFailure: (message) => showDialog({ title: strings('new_venue.error'), message }),
};

/**
 * The place search as the user types: a search 250 ms after the last change of a text that is
 * not empty, whose reply is shown only while it answers the latest search; a tap asks for the
 * place's details and hands on a place that has a position. What is pending when the search
 * closes (`active` false) or goes does nothing.
 */
export function usePlaceSearch(onPressItem: (place: PlaceDetails) => void, deps: PlaceSearchDeps = defaultPlaceSearchDeps, active = true) {
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestSearch = useRef(0);
  const latestPick = useRef(0);
  const live = useRef(true);
  const handOn = useRef(onPressItem);
  handOn.current = onPressItem;
  const using = useRef(deps);
  using.current = deps;

  useEffect(() => {
    live.current = active;
    return () => {
      live.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [active]);

  const search = useCallback(async (input: string) => {
    const ask = (latestSearch.current += 1);
    const current = () => live.current && ask === latestSearch.current;
    setPredictions([]);
    setLoading(true);
    try {
      const found = await using.current.fetchPlacePredictions(input);
      if (current()) setPredictions(found);
    } catch (error) {
      if (current()) using.current.showFailure(searchFailureText(error));
    } finally {
      if (current()) setLoading(false);
    }
  }, []);

  const onChangeText = useCallback(
    (next: string) => {
      if (!live.current) return;
      setText(next);
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (next) void search(next);
      }, PLACE_SEARCH_DELAY_MS);
    },
    [search],
  );

  const onPressPrediction = useCallback(async (prediction: PlacePrediction) => {
    if (!live.current) return;
    const pick = (latestPick.current += 1);
    let place: PlaceDetails | null;
    try {
      place = await using.current.fetchPlaceDetails(prediction.place_id);
    } catch {
      // A failed details call changes nothing: another row can be tapped.
      return;
    }
    if (!live.current || pick !== latestPick.current || !placeFields(place)) return;
    handOn.current(place as PlaceDetails);
  }, []);

  return { text, predictions, loading, onChangeText, onPressPrediction };
}
