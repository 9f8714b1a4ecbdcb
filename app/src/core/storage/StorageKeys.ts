export const ASYNC_STORAGE_KEYS = {
  AUTH: { USER_TOKEN: 'AUTH_USER_TOKEN' },
} as const;

export const FCM_STORAGE_KEYS = {
  DEVICE_TOKEN: 'FCM_DEVICE_TOKEN',
} as const;

export const NOTIFICATION_KEYS = {
  MESSAGE_DATA: 'NOTIFICATION_MESSAGE_DATA',
} as const;

export const COMMON_STORAGE_KEYS = {
  LANGUAGE: 'APP_LANGUAGE',
  USER_CHOICES: 'APP_USER_CHOICES',
  GET_COIN_TIME_REMAIN: 'GET_COIN_TIME_REMAIN',
  TUTORIAL_SHOWED: 'APP_TUTORIAL_SHOWED',
  PLACE_TYPES: 'APP_PLACE_TYPES',
  CURRENT_CITY: 'APP_CURRENT_CITY',
} as const;

export const VENUE_STORAGE_KEYS = {
  LIST_VENUE: 'LIST_VENUES',
  DETAIL_VENUE: (venueId: string): string => `DETAIL_VENUE_${venueId}`,
  /** The ids of the venues whose copies are kept, the most recently opened first. */
  DETAIL_VENUE_IDS: 'DETAIL_VENUES_KEPT',
} as const;

/** Every key the app keeps on the device (the events screens' "@storageTopFiveKey" aside). */
export const StorageKeys = {
  ASYNC_STORAGE_KEYS,
  FCM_STORAGE_KEYS,
  NOTIFICATION_KEYS,
  COMMON_STORAGE_KEYS,
  VENUE_STORAGE_KEYS,
} as const;
