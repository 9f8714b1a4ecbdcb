/**
 * Groups the texts that name store actions; `as const` keeps them as literal types, so that code
 * can tell actions apart by `type`.
 */
export const AUTH_ACTIONS = {
  FETCH_USER: 'AUTH_FETCH_USER',
  LOGOUT: 'AUTH_LOGOUT',
} as const;

export const LANGUAGE_ACTIONS = {
  SET_LANGAUGE: 'SET_LANGUAGE',
} as const;

export const CATEGORY_ACTIONS = {
  SET_CATEGORY: 'SET_CATEGORY',
} as const;

export const USER_GEO_LOCATION = {
  SET_USER_LOCATION: 'SET_USER_LOCATION',
} as const;

export const ActionTypes = {
  AUTH_ACTIONS,
  LANGUAGE_ACTIONS,
  CATEGORY_ACTIONS,
  USER_GEO_LOCATION,
} as const;
