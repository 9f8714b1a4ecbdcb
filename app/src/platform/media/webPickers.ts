import { createMediaService } from './pickers';
import { readVideoFacts } from './videoFacts.web';

/**
 * The browser's pickers: a file input for each source (the camera through its `capture`
 * attribute, which phones' browsers honour and desktop ones answer with the file chooser). A
 * video's duration comes in seconds there, and each picked file holds a blob: address until it
 * is let go.
 */
export const webMedia = createMediaService({
  durationMs: (asset) => (typeof asset.duration === 'number' && asset.duration > 0 ? Math.round(asset.duration * 1000) : null),
  release: (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
  readVideo: readVideoFacts,
});
