/**
 * The map provider's place search: predictions for a typed text, and the details of one
 * prediction. Plain GETs without the app's sign-in token; every value is percent-encoded, so
 * that a text with blanks, "&" or Vietnamese letters stays one value.
 */

/** One prediction of the autocomplete reply, as far as it is read. */
export interface PlacePrediction {
  place_id: string;
  description?: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

export interface PlaceAddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

/** The `result` of the details reply, as far as it is read. */
export interface PlaceDetails {
  place_id?: string;
  name?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  vicinity?: string;
  formatted_address?: string;
  address_components?: PlaceAddressComponent[];
}

/** Where the service answers: its base address (ending in "/") and the key it is sent. */
export interface PlaceServiceAddress {
  baseUrl: string;
  key: string;
}

export interface PlaceServices {
  /** The predictions for `input` (none when the reply lists none); fails when the service cannot be reached or answers no JSON. */
  autocomplete(input: string, at: PlaceServiceAddress): Promise<PlacePrediction[]>;
  /** The place, when the service answers "OK"; null otherwise. Fails as `autocomplete` does. */
  details(placeId: string, at: PlaceServiceAddress): Promise<PlaceDetails | null>;
}

const AUTOCOMPLETE_FIELDS = 'photos,formatted_address,name,rating,opening_hours,geometry,place_id';

/** The address of a call: the members in their order, each value percent-encoded. */
export function placeServiceAddress(baseUrl: string, path: string, members: [string, string][]): string {
  const query = members.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${baseUrl}${path}?${query}`;
}

async function getJson(address: string): Promise<Record<string, unknown>> {
  const response = await fetch(address);
  const reply: unknown = await response.json();
  return typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
}

export const fetchPlaces: PlaceServices = {
  async autocomplete(input, { baseUrl, key }) {
    const reply = await getJson(
      placeServiceAddress(baseUrl, 'maps/api/place/autocomplete/json', [
        ['input', input],
        ['inputtype', 'textquery'],
        ['fields', AUTOCOMPLETE_FIELDS],
        ['language', 'en'],
        ['key', key],
      ]),
    );
    return Array.isArray(reply.predictions) ? (reply.predictions as PlacePrediction[]) : [];
  },

  async details(placeId, { baseUrl, key }) {
    const reply = await getJson(
      placeServiceAddress(baseUrl, 'maps/api/place/details/json', [
        ['placeid', placeId],
        ['language', 'vi'],
        ['key', key],
      ]),
    );
    const result = reply.result;
    return reply.status === 'OK' && typeof result === 'object' && result !== null ? (result as PlaceDetails) : null;
  },
};
