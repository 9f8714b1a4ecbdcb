import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { VenueTag } from '../../core/endpoints';
import type { ListTabParams } from '../../core/navigation/routeParams';
import type { OutletData, VenueModel } from '../../core/records';
import type { Region } from '../../platform/map';
import type { FilterModalKind } from '../../ui/theme';
import { pointOfPair } from '../../utils/geoPoint';
import { equals } from '../../utils/values';
import { useVenueFilter, VENUE_FILTER_DEPS, type VenueFilterDeps, type VenueFilterOutcome } from '../data/useVenueFilter';
import type { TimeFilterType, VenueFilterInput } from '../data/venueFilterQuery';
import type { ExplorerChipsProps, ExplorerPanelProps, VenueListTabsHandle, VenueMapViewHandle } from './explorerContract';
import {
  filterChanges,
  INITIAL_EXPLORER_FILTER,
  type ExplorerFilter,
  type LocationSelection,
  type TimeSelection,
  type VibeSelection,
} from './explorerFilter';
import { heartOf, isFocusing, isInRegion, keptRegion, mergeRegion, regionCentredOn, setFocusing } from './explorerMapState';
import type { ExploreFilterValue, TimeFilterTypeValue } from './ExploreFilterContext';
import { useTimers } from './useTimers';
import { useVenueMapActions } from './useVenueMapActions';

/** From the last change of a filter or of the map's region to the reload. */
export const RELOAD_DELAY_MS = 250;
/** From a panel's opener to the sheet. */
export const PANEL_DELAY_MS = 100;
/** From a `placeType` parameter to the selection of its list tab. */
export const SHOW_OUTLET_DELAY_MS = 1000;

/** What the List tab's logic calls outside itself; tests hand in fakes. */
export interface ListTabDeps {
  venueFilter: VenueFilterDeps;
}

export const LIST_TAB_DEPS: ListTabDeps = { venueFilter: VENUE_FILTER_DEPS };

const isAmong = (venue: VenueModel | null, venues: readonly VenueModel[]) => !!venue && venues.some((each) => each._id === venue._id);

/** The filters a search was asked with (the region aside). */
interface AskedFilter {
  filter: ExplorerFilter;
  price: number | null;
}

const sameAsked = (a: AskedFilter | null, b: AskedFilter) => !!a && a.price === b.price && equals(a.filter, b.filter);

/** The place a filter lists (its city and district), as one text: "" for none. */
const placeKey = ({ city, district }: ExplorerFilter) => [city?._id ?? '', ...district.map((each) => each._id ?? '')].join('|');


/**
 * The explorer: the filters the user has chosen, the venues they find (again 250 ms after each
 * change, and after each move of the map that is not a move to a venue), list or map mode,
 * the venue of the map that is current, and the filter sheet with its panel.
 */
export function useListTabHandler(
  { params, focused }: { params: ListTabParams; focused: boolean },
  deps: ListTabDeps = LIST_TAB_DEPS,
) {
  const [filter, setFilter] = useState<ExplorerFilter>(INITIAL_EXPLORER_FILTER);
  const [showListVenue, setShowListVenue] = useState(params.showList ?? true);
  const [mapOpened, setMapOpened] = useState(!showListVenue);
  const [currentVenue, setCurrentVenue] = useState<VenueModel | null>(null);
  const [panelKind, setPanelKind] = useState<FilterModalKind | ''>('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [mapFailed, setMapFailed] = useState(false);
  const timers = useTimers<'reload' | 'panel' | 'outlet'>();
  const mapView = useRef<VenueMapViewHandle>(null);
  const listTabs = useRef<VenueListTabsHandle>(null);
  const focusRound = useRef(0);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  if (!showListVenue && !mapOpened) setMapOpened(true);

  const mapActions = useVenueMapActions({ setCurrentVenue });
  const { price, onChangePrice } = mapActions;

  const venueFilter = useMemo<VenueFilterInput>(
    // The region as the map reported it last, read when a query is built: a move of the map draws nothing again.
    () => ({ ...filter, currentPrice: price, currentRegion: keptRegion, showListVenue }),
    [filter, price, showListVenue],
  );
  const { venues, setVenues, venueList, setVenueList, onFilterVenue } = useVenueFilter(venueFilter, deps.venueFilter);

  // The filters as they stand, and those the map's venues were found with.
  const asking = useRef<AskedFilter>({ filter, price });
  asking.current = { filter, price };
  const mapVenuesFor = useRef<AskedFilter | null>(null);
  // The place the map last showed the venues of: a new city or district takes the map to its venues.
  const mapPlace = useRef(placeKey(INITIAL_EXPLORER_FILTER));
  const followPlace = useRef<(venues: readonly VenueModel[], asked: AskedFilter) => void>(() => undefined);

  const applyOutcome = useCallback(
    (outcome: VenueFilterOutcome, asked: AskedFilter) => {
      if (outcome.kind === 'superseded') return;
      const found = outcome.kind === 'reply' ? outcome.venues : [];
      if (outcome.listMode) {
        setVenueList({ venues: found, outletKey: outcome.outletKey, failed: outcome.kind === 'failure' });
        return;
      }
      mapVenuesFor.current = asked;
      setVenues(found);
      setMapFailed(outcome.kind === 'failure');
      // The carousel shows only a venue of the result on the map.
      setCurrentVenue((venue) => (isAmong(venue, found) ? venue : null));
      if (outcome.kind === 'reply') followPlace.current(found, asked);
    },
    [setVenueList, setVenues],
  );

  const reload = useCallback(async () => {
    const asked = asking.current;
    applyOutcome(await onFilterVenue({}), asked);
  }, [applyOutcome, onFilterVenue]);

  /**
   * To list mode or map mode. The map opens on the venues it showed last only when the filters
   * are still those they were found with; else it stands empty until the venues of the filters
   * on screen come.
   */
  const enterMode = useCallback(
    (showList: boolean) => {
      setShowListVenue(showList);
      if (showList || sameAsked(mapVenuesFor.current, asking.current)) return;
      mapVenuesFor.current = null;
      setVenues([]);
      setCurrentVenue(null);
    },
    [setVenues],
  );
  const scheduleReload = useCallback(() => timers.start('reload', () => void reload(), RELOAD_DELAY_MS), [reload, timers]);

  // Every change of a filter (one handler's changes together), and the first display.
  useEffect(() => {
    scheduleReload();
  }, [filter, price, scheduleReload]);

  const change = useCallback((next: (filter: ExplorerFilter) => ExplorerFilter) => setFilter(next), []);

  // The navigation parameters: the mode, and the list tab of a place type a second later.
  useEffect(() => {
    const showList = params.showList ?? true;
    enterMode(showList);
    const { placeType } = params;
    if (showList && placeType) {
      timers.start('outlet', () => void listTabs.current?.showOutlet(placeType), SHOW_OUTLET_DELAY_MS);
    }
  }, [enterMode, params, timers]);

  const onChangeMapView = useCallback(() => enterMode(!showListVenue), [enterMode, showListVenue]);

  // The map.
  const onRegionChangeComplete = useCallback(
    (next: Region) => {
      mergeRegion(next);
      if (!isFocusing()) scheduleReload();
    },
    [scheduleReload],
  );

  const moveMapTo = useCallback(async (centre: { latitude: number; longitude: number }) => {
    try {
      await mapView.current?.handleAnimateToCoordinate(regionCentredOn(centre));
    } catch {
      // The map could not move (it is gone): the venues stay as they are.
    }
  }, []);

  /** A marker press or a swipe of the carousel: the map moves to the venue, which then is current. */
  const focusVenue = useCallback(
    async (venue: VenueModel | null | undefined) => {
      const point = pointOfPair(venue?.location?.coordinates);
      if (!venue || !point) return;
      focusRound.current += 1;
      const mine = focusRound.current;
      setFocusing(true);
      await moveMapTo(point);
      // A later focus owns the flag and the current venue.
      if (mine !== focusRound.current) return;
      setFocusing(false);
      if (!gone.current) setCurrentVenue(venue);
    },
    [moveMapTo],
  );

  /**
   * The first venues of a city or district just chosen (another city, far off): when none
   * stands where the map looks, the map goes to the one at the heart of them, the carousel's current one.
   */
  followPlace.current = (found, asked) => {
    const place = placeKey(asked.filter);
    if (place === mapPlace.current) return;
    mapPlace.current = place;
    const region = keptRegion();
    if (!found.some((venue) => isInRegion(venue, region))) void focusVenue(heartOf(found));
  };

  const onPressMarker = useCallback(({ venue }: { venue: VenueModel }) => void focusVenue(venue), [focusVenue]);
  const onSnapToItem = useCallback(({ venue }: { venue: VenueModel }) => void focusVenue(venue), [focusVenue]);

  /** Locate me: the map moves to the user, and the venues around them load once it is there. */
  const onRequestUserLocation = useCallback(
    ({ latitude, longitude }: { latitude?: number; longitude?: number }) => {
      const point = pointOfPair([longitude, latitude]);
      if (point) void moveMapTo(point);
    },
    [moveMapTo],
  );

  // The panels.
  const openPanel = useCallback(
    (kind: FilterModalKind) => {
      setPanelKind(kind);
      timers.start('panel', () => setSheetVisible(true), PANEL_DELAY_MS);
    },
    [timers],
  );
  const onOpenLocationFilter = useCallback(() => openPanel('LOCATION_FILTER'), [openPanel]);
  const onOpenVibeFilter = useCallback(() => openPanel('VIBE_FILTER'), [openPanel]);
  const onOpenDrinkFilter = useCallback(() => openPanel('DRINK_FILTER'), [openPanel]);
  const onOpenTimeFilter = useCallback(() => openPanel('TIME_FILTER'), [openPanel]);
  const closeSheet = useCallback(() => {
    timers.clear('panel');
    setSheetVisible(false);
  }, [timers]);
  const setModalFilterVisible = useCallback((visible: boolean) => (visible ? setSheetVisible(true) : closeSheet()), [closeSheet]);

  const submitWith = useCallback(
    <S>(apply: (filter: ExplorerFilter, selection: S) => ExplorerFilter) =>
      (selection: S) => {
        change((current) => apply(current, selection ?? ({} as S)));
        closeSheet();
      },
    [change, closeSheet],
  );
  const onSubmitLocation = useMemo(() => submitWith<LocationSelection>(filterChanges.location), [submitWith]);
  const onSubmitVibe = useMemo(() => submitWith<VibeSelection>(filterChanges.vibe), [submitWith]);
  const onSubmitTime = useMemo(() => submitWith<TimeSelection>(filterChanges.time), [submitWith]);

  const onChangeTimeFilterType = useCallback((type: TimeFilterType) => change((current) => filterChanges.timeType(current, type)), [change]);

  const panelProps = useMemo<ExplorerPanelProps>(
    () => ({
      location: { timeFilterType: filter.timeFilterType, setModalFilterVisible, onSubmitFilter: onSubmitLocation },
      vibe: { timeFilterType: filter.timeFilterType, onSubmitFilter: onSubmitVibe },
      time: { onSubmitFilter: onSubmitTime },
    }),
    [filter.timeFilterType, onSubmitLocation, onSubmitTime, onSubmitVibe, setModalFilterVisible],
  );

  // The chips.
  const chips = useMemo<ExplorerChipsProps>(
    () => ({
      currentBrand: filter.brand,
      currentDrink: filter.drink,
      currentTags: filter.selectedTags,
      currentOutlet: filter.selectedOutlet,
      currentTime: filter.timeFilter ?? '',
      currentPrice: price,
      onRemoveBrand: () => change(filterChanges.removeBrand),
      onRemoveDrink: () => change(filterChanges.removeDrink),
      onRemovePrice: () => onChangePrice(null),
      onRemoveTag: (tag: VenueTag) => change((current) => filterChanges.removeTag(current, tag)),
      onRemoveTime: () => change(filterChanges.removeTime),
      onRemoveOutlet: (placeType: OutletData) => change((current) => filterChanges.removeOutlet(current, placeType)),
    }),
    [change, filter.brand, filter.drink, filter.selectedOutlet, filter.selectedTags, filter.timeFilter, onChangePrice, price],
  );

  const onPickOutlet = useCallback((placeType: OutletData | null | undefined) => change((current) => filterChanges.pickOutlet(current, placeType)), [change]);
  const onSelectOutlet = useCallback(
    (placeType: OutletData | null | undefined) => change((current) => filterChanges.selectOutlet(current, placeType)),
    [change],
  );
  const onPickTag = useCallback((tag: VenueTag) => change((current) => filterChanges.pickTag(current, tag)), [change]);

  const context = useMemo<ExploreFilterValue>(
    () => ({
      selectedOutlet: filter.selectedOutlet,
      currentVenue,
      selectedTags: filter.selectedTags,
      onPickOutlet,
      onPickTag,
      onSelectOutlet,
      venueFilter,
    }),
    [currentVenue, filter.selectedOutlet, filter.selectedTags, onPickOutlet, onPickTag, onSelectOutlet, venueFilter],
  );
  const timeFilterTypeContext = useMemo<TimeFilterTypeValue>(
    () => ({ timeFilterType: filter.timeFilterType, onChangeTimeFilterType }),
    [filter.timeFilterType, onChangeTimeFilterType],
  );

  const retryMap = useCallback(() => reload(), [reload]);

  return {
    filter,
    showListVenue,
    /** Map mode was shown once: its code is loaded from then on. */
    mapOpened,
    /** The system's status bar hides while the map shows. */
    statusBarHidden: focused && !showListVenue,
    currentVenue,
    venues,
    venueList,
    /** The last search of map mode failed. */
    mapFailed,
    retryMap,
    /** Where the map opens: where it was left. */
    initialRegion: keptRegion(),
    mapView,
    listTabs,
    context,
    timeFilterTypeContext,
    mapActions,
    chips,
    sheet: { visible: sheetVisible, kind: panelKind, panelProps, context, close: closeSheet },
    onChangeMapView,
    onOpenLocationFilter,
    onOpenVibeFilter,
    onOpenDrinkFilter,
    onOpenTimeFilter,
    onChangeTimeFilterType,
    onRegionChangeComplete,
    onPressMarker,
    onSnapToItem,
    onRequestUserLocation,
  };
}

export type ListTabHandler = ReturnType<typeof useListTabHandler>;
