import type { NewVenueForm } from '../../core/endpoints';
import type { PlaceDetails } from '../../platform/places';

/** The two texts of the description page. */
export interface DescriptionTexts {
  en: string;
  vi: string;
}

export type PlaceFields = Required<Pick<NewVenueForm, 'name' | 'address' | 'latitude' | 'longitude'>>;

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * What a picked place sets of the new venue, all at once: its name, its short address (or the
 * short names of its first three address parts), its position. Null for a place without a
 * position, which changes nothing.
 */
export function placeFields(place: PlaceDetails | null | undefined): PlaceFields | null {
  const location = place?.geometry?.location;
  if (!place || !isCoordinate(location?.lat) || !isCoordinate(location?.lng)) return null;
  const parts = (place.address_components ?? []).slice(0, 3).map((part) => part.short_name ?? '');
  return {
    name: place.name ?? '',
    address: place.vicinity || parts.join(' '),
    latitude: location.lat,
    longitude: location.lng,
  };
}

/** The description as the server takes it: the Vietnamese text also under `vn` whenever there is one. */
export function descriptionFields({ en, vi }: DescriptionTexts): NonNullable<NewVenueForm['descriptionMulti']> {
  return vi ? { en, vi, vn: vi } : { en, vi };
}

/** The wizard's pages, in order: name, address, hours, tags, media, description, thank-you. */
export const VENUE_PAGE_COUNT = 7;

const hasText = (text: string | undefined) => typeof text === 'string' && text.length > 0;

/** The check of each page and the key of its message; the thank-you page always passes. */
const PAGE_CHECKS: readonly [(form: NewVenueForm) => boolean, string][] = [
  [(form) => hasText(form.name), 'validation.venue_name_required'],
  [(form) => hasText(form.address), 'validation.venue_address_required'],
  [(form) => Object.keys(form.timeActivityDays ?? {}).length > 0, 'validation.venue_open_time_required'],
  [(form) => form.tags.length > 0, 'validation.type_venue_required'],
  [(form) => form.gallery.length > 0, 'validation.venue_media_required'],
  // Blanks count as a description: the check asks only that something was written.
  [(form) => hasText(form.descriptionMulti?.en) || hasText(form.descriptionMulti?.vi), 'validation.venue_description_required'],
];

/** The message key of the page's failed check, or null when the page passes. */
export function venuePageRefusal(index: number, form: NewVenueForm): string | null {
  const check = PAGE_CHECKS[index];
  if (!check) return null;
  const [passes, message] = check;
  return passes(form) ? null : message;
}
