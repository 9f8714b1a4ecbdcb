/*
 * Gathers the storage modules behind one import path; the two imports are needed beside the
 * re-exports because `export … from` creates no local names for `StorageIndex`.
 */
import { AUTH_STORAGE, FCM_STORAGE } from './accountStorage';
import { LANGUAGE_STORAGE, TUTORIAL_STORAGE, USER_CHOICES_STORAGE } from './preferenceStorage';

export { AUTH_STORAGE, FCM_STORAGE } from './accountStorage';
export {
  CurrentCityStorage,
  LANGUAGE_STORAGE,
  PlaceTypesStorage,
  TUTORIAL_STORAGE,
  USER_CHOICES_STORAGE,
} from './preferenceStorage';
export {
  ASYNC_STORAGE_KEYS,
  COMMON_STORAGE_KEYS,
  FCM_STORAGE_KEYS,
  NOTIFICATION_KEYS,
  StorageKeys,
  VENUE_STORAGE_KEYS,
} from './StorageKeys';
export { VENUE_STORAGE } from './venueStorage';
export { plainTextValue } from './storedValues';

/**
 * Venue, city and place-type storage are available from here as named exports only.
 */
export const StorageIndex = {
  AUTH_STORAGE,
  FCM_STORAGE,
  LANGUAGE_STORAGE,
  USER_CHOICES_STORAGE,
  TUTORIAL_STORAGE,
};
