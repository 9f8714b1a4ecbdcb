import type { PicturePathsJson } from './json';

/** The address a list, a row or an icon draws: the thumb where the record has one, else the original. */
export function smallPicture(paths: PicturePathsJson | null | undefined): string | undefined {
  return paths?.thumb || paths?.origin || undefined;
}
