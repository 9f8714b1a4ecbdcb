import type { VenueData } from '../../core/records';
import { isRecord } from '../../core/records/building';
import { VENUE_STORAGE } from '../../core/storage';

/** How many venue copies the device keeps: those of the most recently opened venues. */
export const KEPT_VENUE_COPIES = 50;

/** The device's copy of one venue page: the venue as last fetched, and its bookmark flag. */
export interface CachedVenue {
  venue: VenueData;
  isBookmarked: boolean;
}

// Reads and writes of the list of kept ids run one after another, so that two pages opened at
// once cannot each write back a list that lacks the other's venue.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * The kept ids, most recent first. A device that kept copies before the list existed has its
 * copies listed after those the list names, so that they are the first to go.
 */
async function keptIds(): Promise<string[]> {
  const listed = await VENUE_STORAGE.GET_DETAIL_VENUE_IDS();
  if (listed !== null) return listed;
  return VENUE_STORAGE.LIST_DETAIL_VENUE_IDS();
}

/** Puts `venueId` first and removes the copies beyond the limit. */
function keepFirst(venueId: string, limit: number): Promise<void> {
  return inTurn(async () => {
    const ids = [venueId, ...(await keptIds()).filter((id) => id !== venueId)];
    const dropped = ids.slice(limit);
    await VENUE_STORAGE.SAVE_DETAIL_VENUE_IDS(ids.slice(0, limit));
    await Promise.all(dropped.map((id) => VENUE_STORAGE.REMOVE_VENUE_DETAIL({ venue_id: id })));
  });
}

function asCachedVenue(stored: unknown): CachedVenue | null {
  if (!isRecord(stored)) return null;
  const { venue, isBookmarked } = stored as Partial<CachedVenue>;
  if (!isRecord(venue)) return null;
  return { venue, isBookmarked: isBookmarked === true };
}

/**
 * The venue copy on the device; null when there is none, or what is stored cannot be read as
 * one (not JSON, or another shape). A copy read counts as an opening of the venue.
 */
export async function readCachedVenue(venueId: string, limit = KEPT_VENUE_COPIES): Promise<CachedVenue | null> {
  let stored: unknown;
  try {
    stored = await VENUE_STORAGE.GET_DETAIL_VENUE({ venue_id: venueId });
  } catch {
    return null;
  }
  const copy = asCachedVenue(stored);
  if (copy) await keepFirst(venueId, limit).catch(() => undefined);
  return copy;
}

/** Stores the copy of a venue page, keeping the copies of the `limit` venues opened last. */
export async function writeCachedVenue(venueId: string, copy: CachedVenue, limit = KEPT_VENUE_COPIES): Promise<void> {
  await VENUE_STORAGE.SAVE_DETAIL_VENUE({ venue_id: venueId, venue: copy });
  await keepFirst(venueId, limit);
}

/** Changes the bookmark flag of a stored copy, where there is one. */
export async function rememberBookmark(venueId: string, isBookmarked: boolean): Promise<void> {
  const copy = asCachedVenue(await VENUE_STORAGE.GET_DETAIL_VENUE({ venue_id: venueId }));
  if (copy) await VENUE_STORAGE.SAVE_DETAIL_VENUE({ venue_id: venueId, venue: { ...copy, isBookmarked } });
}
