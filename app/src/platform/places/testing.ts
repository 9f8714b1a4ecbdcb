import { setPlaceServicesForTests, type PlaceDetails, type PlacePrediction, type PlaceServiceAddress, type PlaceServices } from './index';

export interface FakePlacesSetup {
  /** The predictions of each typed text; a text not listed finds none. */
  predictions?: Record<string, PlacePrediction[]>;
  /** The details of each place id; an id not listed answers nothing (a status other than "OK"). */
  details?: Record<string, PlaceDetails>;
}

/**
 * Installs a place search that answers from the given tables at once; its jest.fn members
 * record each call (a test may give them another implementation, such as replies that wait).
 * Undo with setPlaceServicesForTests(null).
 */
export function installFakePlaces({ predictions = {}, details = {} }: FakePlacesSetup = {}) {
  const fake = {
    autocomplete: jest.fn(async (input: string, _at: PlaceServiceAddress) => predictions[input] ?? []),
    details: jest.fn(async (placeId: string, _at: PlaceServiceAddress) => details[placeId] ?? null),
  } satisfies PlaceServices;
  setPlaceServicesForTests(fake);
  return fake;
}
