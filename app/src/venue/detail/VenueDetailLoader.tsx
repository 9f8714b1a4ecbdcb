import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import type { HappyHourJson, VenueData } from '../../core/records';
import { readCachedVenue, writeCachedVenue, type CachedVenue } from '../data/venueDetailCache';
import { fetchVenueDetail, type FetchedVenue } from '../data/venueDetail';

/** Where a venue record the page is handed comes from. */
export type VenueOrigin = 'cache' | 'server';

/** The device copy and the server, as one load reaches them (fakes in tests). */
export interface VenueLoaders {
  readCachedVenue: (venueId: string) => Promise<CachedVenue | null>;
  fetchVenueDetail: (venueId: string, happyHour?: HappyHourJson | null) => Promise<FetchedVenue>;
  writeCachedVenue: (venueId: string, copy: CachedVenue) => Promise<void>;
}

export const DEVICE_AND_SERVER: VenueLoaders = { readCachedVenue, fetchVenueDetail, writeCachedVenue };

/** What one load tells its page, in this order. */
export interface VenueLoadReport {
  /** A record to show: the device copy first, when there is one, then the server's. */
  onFetchVenue: (record: { venue: VenueData; isBookmarked: boolean }, origin: VenueOrigin) => void;
  /** The server could not be reached or refused: the page shows the copy, or says so. */
  onFetchFailed: (error: unknown) => void;
  /** Whether the page wants the device copy (not once it shows the server's). */
  wantsCopy?: () => boolean;
}

export interface VenueLoadRequest {
  venueId: string;
  happyHour?: HappyHourJson | null;
}

/**
 * One load of a venue page: the device copy when there is one, then the server's record, which
 * is then stored as the new copy. A copy that cannot be read counts as none; a failed store
 * leaves the page as it is.
 */
export async function runVenueLoad({ venueId, happyHour }: VenueLoadRequest, loaders: VenueLoaders, report: VenueLoadReport): Promise<void> {
  if (report.wantsCopy?.() ?? true) {
    const copy = await loaders.readCachedVenue(venueId).catch(() => null);
    if (copy) report.onFetchVenue(copy, 'cache');
  }
  let fetched: FetchedVenue;
  try {
    fetched = await loaders.fetchVenueDetail(venueId, happyHour);
  } catch (error) {
    report.onFetchFailed(error);
    return;
  }
  report.onFetchVenue(fetched, 'server');
  await loaders.writeCachedVenue(venueId, { venue: fetched.venue, isBookmarked: fetched.isBookmarked }).catch(() => undefined);
}

export interface VenueDetailLoaderHandle {
  /** Runs one load; settles when it has ended. */
  onInitialVenue(): Promise<void>;
}

export interface VenueDetailLoaderProps extends VenueLoadRequest, VenueLoadReport {
  loaders?: VenueLoaders;
  ref?: Ref<VenueDetailLoaderHandle>;
}

/**
 * The venue page's loader, drawn as nothing: it runs one load when it mounts and another at each
 * `onInitialVenue()`. What a load brings after the page has gone is dropped.
 */
export function VenueDetailLoader({ venueId, happyHour, onFetchVenue, onFetchFailed, wantsCopy, loaders = DEVICE_AND_SERVER, ref }: VenueDetailLoaderProps) {
  const latest = useRef({ venueId, happyHour, onFetchVenue, onFetchFailed, wantsCopy, loaders });
  latest.current = { venueId, happyHour, onFetchVenue, onFetchFailed, wantsCopy, loaders };
  const mounted = useRef(false);

  const load = useRef(() => {
    const now = latest.current;
    return runVenueLoad({ venueId: now.venueId, happyHour: now.happyHour }, now.loaders, {
      onFetchVenue: (record, origin) => mounted.current && latest.current.onFetchVenue(record, origin),
      onFetchFailed: (error) => mounted.current && latest.current.onFetchFailed(error),
      wantsCopy: () => latest.current.wantsCopy?.() ?? true,
    });
  }).current;

  useImperativeHandle(ref, () => ({ onInitialVenue: load }), [load]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return null;
}
