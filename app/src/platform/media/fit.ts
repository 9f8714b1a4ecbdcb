import type { PhotoOptions } from './types';

/** The size a photo of width x height is saved at: scaled down to fit the bounds, never up. */
export function fittedSize(width: number, height: number, { maxWidth, maxHeight }: PhotoOptions) {
  if (!(width > 0 && height > 0)) return null;
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
