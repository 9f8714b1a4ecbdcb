export { LOCATION_HELPER } from './LOCATION_HELPER';
export { hasPermission, LOCATION_PERMISSION_RATIONALE, requestLocationPermission, requestPermission } from './permissions';
export { setUserLocation, type SetUserLocationAction, type UserLocation } from './setUserLocation';
