import { AppConfig } from '../../core/config/AppConfig';
import { placeServices, type PlaceDetails, type PlacePrediction, type PlaceServiceAddress } from '../../platform/places';

/** The map services of the build: the stand-in's in a browser, the provider's on the phones. */
const serviceAddress = (): PlaceServiceAddress => ({ baseUrl: AppConfig.MAP_API_URL, key: AppConfig.GOOGLE_MAP_KEY });

/** The provider's predictions for a typed text, in English. */
export const fetchPlacePredictions = (input: string): Promise<PlacePrediction[]> => placeServices().autocomplete(input, serviceAddress());

/** The place of a prediction, in Vietnamese; null when the provider does not answer "OK". */
export const fetchPlaceDetails = (placeId: string): Promise<PlaceDetails | null> => placeServices().details(placeId, serviceAddress());
