import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { AppEventNames, emitter } from '../../core/events';
import type { DrinkCategory } from '../../core/endpoints';
import type { DetailVenueParams } from '../../core/navigation/routeParams';
import type { VenueData } from '../../core/records';
import { useAppSelector } from '../../core/state/hooks';
import { shareText, type ShareOutcome } from '../../platform/share';
import type { ScreenToastHandle } from '../../ui/components';
import { strings } from '../../ui/strings';
import { TUTORIAL_HELPER } from '../../ui/walkthrough';
import { ignoreFailure } from '../../utils/ignoreFailure';
import { rememberBookmark } from '../data/venueDetailCache';
import { toggleBookmark } from '../data/venueDetail';
import { useMinuteClock } from './useMinuteClock';
import { DEVICE_AND_SERVER, type VenueDetailLoaderHandle, type VenueLoaders, type VenueOrigin } from './VenueDetailLoader';
import { deriveVenueRecord, sameShownState, type VenueRecord } from './venueRecord';

/** The walkthrough starts this long after the first record is shown. */
export const TUTORIAL_DELAY_MS = 200;

/** What the venue page calls outside itself; the real ones unless a test gives its own. */
export interface VenueDetailDeps {
  loaders: VenueLoaders;
  toggleBookmark: (venueId: string) => Promise<boolean | undefined>;
  rememberBookmark: (venueId: string, isBookmarked: boolean) => Promise<void>;
  shareText: (message: string) => Promise<ShareOutcome>;
  showTutorial: (start: (() => unknown) | undefined) => Promise<void>;
  /** Hears every review posted; returns the way to stop hearing. */
  onReviewPosted: (listener: () => void) => () => void;
}

export const VENUE_DETAIL_DEPS: VenueDetailDeps = {
  loaders: DEVICE_AND_SERVER,
  toggleBookmark,
  rememberBookmark,
  shareText,
  showTutorial: (start) => TUTORIAL_HELPER.SHOW_TUTORIAL({ context: { props: { start } }, screen: 'DetailVenue' }),
  onReviewPosted(listener) {
    emitter.on(AppEventNames.EVENT_TYPES.ON_ADD_REVIEW, listener);
    return () => emitter.off(AppEventNames.EVENT_TYPES.ON_ADD_REVIEW, listener);
  },
};

/** The share message of a venue: its name and its page on the web site. */
export function venueShareMessage(venue: Pick<VenueData, '_id' | 'name'>, webUrl = AppConfig.WEB_URL): string {
  return strings('detail.let_go_to_venue', { venue_name: venue.name ?? '', url: `${webUrl}detail-venue/${venue._id ?? ''}` });
}

/** The venue's own categories among `categories`, in their order. */
export function venueCategoriesAmong(venue: VenueData | undefined, categories: readonly DrinkCategory[]): DrinkCategory[] {
  const own = new Set((Array.isArray(venue?.categories) ? venue.categories : []).map((category) => category?._id));
  return categories.filter((category) => own.has(category._id));
}

interface Source {
  venue: VenueData;
  isBookmarked: boolean;
  origin: VenueOrigin;
}

/**
 * The venue page's logic: the record shown (the device copy at once, then the server's), worked
 * out again each minute so that open and happy hour follow the clock; whether loading failed
 * with nothing to show (`failed`) or with the copy on show (`stale`); the bookmark heart, which
 * turns back and says so when its request fails; share; refresh; the walkthrough 200 ms after
 * the first record. `active` is false while another screen covers the page.
 */
export function useVenueDetailHandler(
  params: DetailVenueParams,
  { start, active = true }: { start?: () => unknown; active?: boolean } = {},
  deps: VenueDetailDeps = VENUE_DETAIL_DEPS,
) {
  const { venue_id: venueId, happyHour } = params;
  const signedIn = useAppSelector((state) => state.auth.user !== null);
  const [source, setSource] = useState<Source | null>(null);
  const [fetchFailed, setFetchFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [isBookmarked, setBookmarked] = useState(false);
  const loader = useRef<VenueDetailLoaderHandle>(null);
  const toast = useRef<ScreenToastHandle>(null);
  const minute = useMinuteClock(active);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latestDeps = useRef(deps);
  latestDeps.current = deps;

  // Presses of the heart whose request has not ended: a record fetched meanwhile may not know of them.
  const pendingPresses = useRef(0);
  const bookmarkQueue = useRef<Promise<void>>(Promise.resolve());

  const onFetchVenue = useCallback((record: { venue: VenueData; isBookmarked: boolean }, origin: VenueOrigin) => {
    setSource({ venue: record.venue, isBookmarked: record.isBookmarked === true, origin });
    if (origin === 'server') setFetchFailed(false);
    if (pendingPresses.current === 0) setBookmarked(record.isBookmarked === true);
  }, []);
  const onFetchFailed = useCallback(() => setFetchFailed(true), []);
  const wantsCopy = useRef<() => boolean>(() => true);
  wantsCopy.current = () => source?.origin !== 'server';
  const wantsCopyNow = useCallback(() => wantsCopy.current(), []);

  // One derivation for the copy and the server's record, again at each minute of the clock.
  const shown = useRef<{ source: Source; record: VenueRecord } | null>(null);
  const record = useMemo(() => {
    void minute;
    if (!source) return null;
    const fresh = deriveVenueRecord(source, happyHour);
    const before = shown.current;
    if (before && before.source === source && sameShownState(before.record, fresh)) return before.record;
    shown.current = { source, record: fresh };
    return fresh;
  }, [source, happyHour, minute]);

  const hasRecord = record !== null;
  const latestStart = useRef(start);
  latestStart.current = start;
  useEffect(() => {
    if (!hasRecord) return undefined;
    const timer = setTimeout(() => void ignoreFailure(latestDeps.current.showTutorial(latestStart.current)), TUTORIAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasRecord]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loader.current?.onInitialVenue();
    } catch {
      // The page keeps what it shows.
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, []);

  // A review posted from the page (or from its review list) counts at once on its reviews row.
  useEffect(() => latestDeps.current.onReviewPosted(() => void ignoreFailure(() => loader.current?.onInitialVenue())), []);

  const latestRecord = useRef(record);
  latestRecord.current = record;
  const onShareVenue = useCallback(async () => {
    const venue = latestRecord.current?.venue;
    if (!venue) return;
    try {
      const outcome = await latestDeps.current.shareText(venueShareMessage(venue));
      if (outcome === 'copied') toast.current?.showToastWithMessage({ message: strings('common.copied') });
    } catch {
      toast.current?.showToastWithMessage({ message: strings('venue_page.share_failed') });
    }
  }, []);

  const heart = useRef(isBookmarked);
  heart.current = isBookmarked;
  const onPressBookmark = useCallback(() => {
    const flipped = !heart.current;
    heart.current = flipped;
    setBookmarked(flipped);
    pendingPresses.current += 1;
    // One request at a time, in the order of the presses: the server toggles at each.
    bookmarkQueue.current = bookmarkQueue.current.then(async () => {
      const current = latestDeps.current;
      try {
        const told = await current.toggleBookmark(venueId);
        pendingPresses.current -= 1;
        if (!mounted.current) return;
        if (pendingPresses.current === 0 && told !== undefined) {
          heart.current = told;
          setBookmarked(told);
        }
        if (pendingPresses.current === 0) void ignoreFailure(current.rememberBookmark(venueId, heart.current));
      } catch {
        pendingPresses.current -= 1;
        if (!mounted.current) return;
        // That press changed nothing on the server: its flip is undone.
        heart.current = !heart.current;
        setBookmarked(heart.current);
        toast.current?.showToastWithMessage({
          message: strings(heart.current ? 'venue_page.bookmark_remove_failed' : 'venue_page.bookmark_add_failed'),
        });
      }
    });
  }, [venueId]);

  const getVenueCategories = useCallback(
    async (categories: DrinkCategory[]) => {
      try {
        return venueCategoriesAmong(latestRecord.current?.venue, categories);
      } catch {
        return [];
      }
    },
    [],
  );

  return {
    venueId,
    happyHour,
    loader,
    toast,
    record,
    loading: record === null && !fetchFailed,
    /** nothing to show: the venue was never opened here and the server could not be reached */
    failed: record === null && fetchFailed,
    /** the device copy is on show and the server could not be reached */
    stale: record !== null && fetchFailed && source?.origin === 'cache',
    refreshing,
    isBookmarked,
    showHeart: signedIn && venueId !== '',
    onFetchVenue,
    onFetchFailed,
    wantsCopy: wantsCopyNow,
    onRefresh,
    onShareVenue,
    onPressBookmark,
    getVenueCategories,
    loaders: deps.loaders,
  };
}
