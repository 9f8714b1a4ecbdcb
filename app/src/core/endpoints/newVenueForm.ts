import { MultipartForm } from '../http';
import type { TimeSpanJson, WeekRecord } from '../records';
import { uuid } from '../../utils/random';

/** A photo ("image/jpg") or video ("video/mp4") picked for a new venue. */
export interface VenueMediaFile {
  uri: string;
  type: string;
}

/** The venue that the add-venue wizard sends. */
export interface NewVenueForm {
  /** a place-type id */
  outlet?: string;
  name?: string;
  address?: string;
  gallery: VenueMediaFile[];
  longitude?: number;
  latitude?: number;
  descriptionMulti?: { en?: string; vi?: string; vn?: string };
  /** tag ids */
  tags: string[];
  /** the active days only, each with its opening and closing time */
  timeActivityDays?: WeekRecord<TimeSpanJson>;
}

const MEMBER_ORDER = [
  'outlet',
  'name',
  'address',
  'gallery',
  'longitude',
  'latitude',
  'descriptionMulti',
  'tags',
  'timeActivityDays',
] as const;

const JSON_PARTS: ReadonlySet<string> = new Set(['descriptionMulti', 'timeActivityDays']);

/**
 * The upload of a new venue: its plain members as text parts (the two records as their JSON
 * text), then one "gallery" file part per photo or video under a fresh name, then one "tags"
 * part per tag id. Fails when `gallery` or `tags` is not a list.
 */
export function newVenueForm(venue: NewVenueForm): MultipartForm {
  if (!Array.isArray(venue.gallery) || !Array.isArray(venue.tags)) {
    throw new TypeError('A new venue needs a gallery list and a tags list.');
  }
  const form = new MultipartForm();
  for (const member of MEMBER_ORDER) {
    const value = venue[member];
    if (value === undefined || value === null || member === 'gallery' || member === 'tags') continue;
    form.appendText(member, JSON_PARTS.has(member) ? JSON.stringify(value) : String(value));
  }
  for (const item of venue.gallery) form.appendFile('gallery', { uri: item.uri, type: item.type, name: uuid() });
  for (const tag of venue.tags) form.appendText('tags', String(tag));
  return form;
}
