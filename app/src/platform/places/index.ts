import { serviceSlot } from '../serviceSlot';
import { fetchPlaces, type PlaceServices } from './places';

export { placeServiceAddress } from './places';
export type { PlaceAddressComponent, PlaceDetails, PlacePrediction, PlaceServiceAddress, PlaceServices } from './places';

const places = serviceSlot<PlaceServices>(fetchPlaces);

/** The map provider's place search: `placeServices().autocomplete(text, at)`, `.details(placeId, at)`. */
export const placeServices = places.get;

/** Puts a test double in place of the provider's place search; null puts the real one back. */
export const setPlaceServicesForTests = places.setForTests;
