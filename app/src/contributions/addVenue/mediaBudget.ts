import type { VenueMediaFile } from '../../core/endpoints';

/** The media time of a new venue's gallery, in milliseconds. */
export const MEDIA_BUDGET_MS = 30_000;
/** What one photo costs of it. */
export const IMAGE_DURATION = 2_000;
/** The gallery takes at most this many photos and videos. */
export const MAX_MEDIA_ITEMS = 7;

export const PHOTO_TYPE = 'image/jpg';
export const VIDEO_TYPE = 'video/mp4';

/** One photo or video as the media page shows it. */
export interface VenueMediaItem {
  type: 'image' | 'video';
  uri: string;
  /** whole seconds: 2 for a photo, a video's length rounded up */
  duration?: number;
  /** a video's frame, as a picture's address */
  thumb?: string;
}

/** A video handed on by the media picker: `duration` in milliseconds, read from the file. */
export interface RecordedVideo {
  uri: string;
  duration: number;
  thumb: string;
}

/** The media of a new venue: the page's items and the upload's files, in step, and the time left. */
export interface VenueMedia {
  media: VenueMediaItem[];
  gallery: VenueMediaFile[];
  /** ms; below zero once a photo or a long gallery video has gone past it */
  maxDuration: number;
}

export const NO_MEDIA: VenueMedia = { media: [], gallery: [], maxDuration: MEDIA_BUDGET_MS };

const wholeSeconds = (ms: number) => Math.ceil(ms / 1000);

/** A photo costs 2 s however little is left. */
export function addImage(state: VenueMedia, path: string): VenueMedia {
  return {
    media: [...state.media, { type: 'image', uri: path, duration: IMAGE_DURATION / 1000 }],
    gallery: [...state.gallery, { uri: path, type: PHOTO_TYPE }],
    maxDuration: state.maxDuration - IMAGE_DURATION,
  };
}

/** A video costs its whole seconds, rounded up, of the budget's whole seconds, rounded up; a long one is still taken. */
export function addVideo(state: VenueMedia, { uri, duration, thumb }: RecordedVideo): VenueMedia {
  const seconds = wholeSeconds(duration);
  return {
    media: [...state.media, { type: 'video', uri, duration: seconds, thumb }],
    gallery: [...state.gallery, { uri, type: VIDEO_TYPE }],
    maxDuration: (wholeSeconds(state.maxDuration) - seconds) * 1000,
  };
}

/** Takes out the item at `index` and the first upload file of its kind and address, and gives its time back. */
export function removeMedia(state: VenueMedia, type: VenueMediaItem['type'], uri: string, index: number): VenueMedia {
  const item = state.media[index];
  const fileType = type === 'image' ? PHOTO_TYPE : VIDEO_TYPE;
  const fileAt = state.gallery.findIndex((file) => file.type === fileType && file.uri === uri);
  const given = type === 'image' ? IMAGE_DURATION : (item?.duration ?? 0) * 1000;
  return {
    media: state.media.filter((_, at) => at !== index),
    gallery: fileAt < 0 ? state.gallery : state.gallery.filter((_, at) => at !== fileAt),
    maxDuration: state.maxDuration + given,
  };
}

/** The add tile stands while fewer than seven items are shown and some time is left. */
export const offersAddTile = (count: number, maxDuration: number): boolean => count < MAX_MEDIA_ITEMS && maxDuration > 0;

/** The budget line: the seconds left, rounded up, or null once the budget is exceeded. */
export const secondsLeft = (maxDuration: number): number | null => (maxDuration < 0 ? null : wholeSeconds(maxDuration));
