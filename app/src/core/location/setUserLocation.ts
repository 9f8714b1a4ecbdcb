import { USER_GEO_LOCATION } from '../state/actionTypes';

export interface UserLocation {
  latitude: number;
  longitude: number;
}

export interface SetUserLocationAction {
  type: typeof USER_GEO_LOCATION.SET_USER_LOCATION;
  payload: UserLocation;
}

/** A function action that puts the position into the store's `geolocation` slice. */
export const setUserLocation =
  (location: UserLocation) =>
  <R>(dispatch: (action: SetUserLocationAction) => R): R =>
    dispatch({ type: USER_GEO_LOCATION.SET_USER_LOCATION, payload: location });
