import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { goBack, navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { CityData, DistrictData } from '../../core/records';
import { useAppDispatch } from '../../core/state/hooks';
import { readCurrentCity } from '../data/cities';
import type { VenueFilterDeps } from '../data/useVenueFilter';
import type { TimeFilterType } from '../data/venueFilterQuery';
import type { LocationFilterPanelProps } from '../explorer/explorerContract';
import { nextOpenNowType, pickDistrict } from './panelRules';
import { usePanelCount } from './usePanelCount';

/** What the location panel calls outside itself; tests hand in fakes. */
export interface LocationFilterDeps {
  /** The stored current city, null for none; never fails. */
  readCity: () => Promise<CityData | null>;
  venueFilter?: VenueFilterDeps;
}

export const LOCATION_FILTER_DEPS: LocationFilterDeps = { readCity: readCurrentCity };

const doNothing = () => undefined;

/**
 * The "Where" panel's logic: the stored city (or one picked through the city switcher), at most
 * one of its districts, the Open Now toggle, the count of what "Show me" will list, and the
 * hand-over. The time type is read once, when the panel is made.
 */
export function useLocationFilterHandler(
  { timeFilterType: typeAtStart, setModalFilterVisible = doNothing, onSubmitFilter = doNothing }: Partial<LocationFilterPanelProps>,
  deps: LocationFilterDeps = LOCATION_FILTER_DEPS,
) {
  const [{ readCity, venueFilter }] = useState(deps);
  const dispatch = useAppDispatch();
  const [timeFilterType, setTimeFilterType] = useState<TimeFilterType>(typeAtStart ?? '');
  const [city, setCity] = useState<CityData | null>(null);
  // A city picked here filters by itself; the stored one only with a district of it.
  const [cityPicked, setCityPicked] = useState(false);
  const [selectedDistrict, setSelectedDistrict] = useState<DistrictData[]>([]);
  const alive = useRef(true);
  const pickedMeanwhile = useRef(false);

  useEffect(() => {
    alive.current = true;
    void readCity().then((stored) => {
      if (alive.current && !pickedMeanwhile.current) setCity(stored);
    }, doNothing);
    return () => {
      alive.current = false;
    };
  }, [readCity]);

  const onPickDistrict = useCallback((district: DistrictData) => setSelectedDistrict((selected) => pickDistrict(selected, district)), []);
  const onPressTimeFilter = useCallback(() => setTimeFilterType(nextOpenNowType), []);

  const onResetFilter = useCallback(() => {
    setTimeFilterType('');
    setSelectedDistrict([]);
  }, []);

  const onPickCity = useCallback(
    (picked: CityData) => {
      if (alive.current) {
        pickedMeanwhile.current = true;
        setCity(picked);
        setCityPicked(true);
        setSelectedDistrict([]);
      }
      dispatch(goBack());
    },
    [dispatch],
  );

  const onChangeCity = useCallback(() => {
    setModalFilterVisible(false);
    dispatch(navigateToPage('LocationSwitcher', { onPickCity }));
  }, [dispatch, onPickCity, setModalFilterVisible]);

  const filteredCity = selectedDistrict.length > 0 || cityPicked ? city : null;
  const choices = useMemo(() => ({ timeFilterType, city: filteredCity, district: selectedDistrict }), [filteredCity, selectedDistrict, timeFilterType]);
  const numberOfVenues = usePanelCount(choices, { countAtStart: true }, venueFilter);

  const onSubmit = useCallback(() => onSubmitFilter({ timeFilterType, city: filteredCity, district: selectedDistrict }), [
    filteredCity,
    onSubmitFilter,
    selectedDistrict,
    timeFilterType,
  ]);

  const districtChoice = useMemo(() => ({ selectedDistrict, onPickDistrict }), [onPickDistrict, selectedDistrict]);

  return {
    cityName: city?.name ?? '',
    districts: city?.districts ?? [],
    timeFilterType,
    numberOfVenues,
    districtChoice,
    onPressTimeFilter,
    onResetFilter,
    onChangeCity,
    onSubmit,
  };
}
