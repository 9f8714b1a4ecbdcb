import AsyncStorage from '@react-native-async-storage/async-storage';

import type { VenueData } from '../records/VenueModel';
import { VENUE_STORAGE_KEYS } from './StorageKeys';
import { parseList, saveJson } from './storedValues';

const { LIST_VENUE, DETAIL_VENUE, DETAIL_VENUE_IDS } = VENUE_STORAGE_KEYS;
const DETAIL_VENUE_PREFIX = DETAIL_VENUE('');

/** Cached venues, kept as their records were built (derived flags included). */
export const VENUE_STORAGE = {
  SAVE_LIST_VENUE: (venues: readonly VenueData[]): Promise<void> => saveJson(LIST_VENUE, venues),
  /** An empty list when nothing readable is stored; a failing store fails the call. */
  async GET_LIST_VENUE(): Promise<VenueData[]> {
    return parseList<VenueData>(await AsyncStorage.getItem(LIST_VENUE));
  },
  SAVE_DETAIL_VENUE: ({ venue_id, venue }: { venue_id: string; venue: unknown }): Promise<void> =>
    saveJson(DETAIL_VENUE(venue_id), venue),
  /** Nothing when none is stored; a stored text that is not JSON fails the call. */
  async GET_DETAIL_VENUE<T = unknown>({ venue_id }: { venue_id: string }): Promise<T | null> {
    const text = await AsyncStorage.getItem(DETAIL_VENUE(venue_id));
    return text === null ? null : (JSON.parse(text) as T);
  },
  /** The ids of the kept venue copies, most recent first; nothing when no list was ever stored. */
  async GET_DETAIL_VENUE_IDS(): Promise<string[] | null> {
    const text = await AsyncStorage.getItem(DETAIL_VENUE_IDS);
    if (text === null) return null;
    return parseList<unknown>(text).filter((id): id is string => typeof id === 'string');
  },
  SAVE_DETAIL_VENUE_IDS: (ids: readonly string[]): Promise<void> => saveJson(DETAIL_VENUE_IDS, ids),
  /** The ids of every venue copy on the device, in no particular order. */
  async LIST_DETAIL_VENUE_IDS(): Promise<string[]> {
    const keys = await AsyncStorage.getAllKeys();
    return keys.filter((key) => key.startsWith(DETAIL_VENUE_PREFIX)).map((key) => key.slice(DETAIL_VENUE_PREFIX.length));
  },
  REMOVE_LIST_VENUE: (): Promise<void> => AsyncStorage.removeItem(LIST_VENUE),
  REMOVE_VENUE_DETAIL: ({ venue_id }: { venue_id: string }): Promise<void> =>
    AsyncStorage.removeItem(DETAIL_VENUE(venue_id)),
};
