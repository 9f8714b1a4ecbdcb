import { createMediaService } from './pickers';
import { readVideoFacts } from './videoFacts';

// The phones' pickers give durations in milliseconds and files that the system cleans up.
export const deviceMedia = createMediaService({
  durationMs: (asset) => (typeof asset.duration === 'number' && asset.duration > 0 ? asset.duration : null),
  release: () => undefined,
  readVideo: readVideoFacts,
});
