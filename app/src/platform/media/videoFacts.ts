import { createVideoPlayer } from 'expo-video';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoFacts } from './types';

/** A file that gives no length within this long is taken as unreadable. */
export const VIDEO_READ_TIME_OUT_MS = 10_000;

/** The length the phones' player reads from the file, in milliseconds; null when it cannot. */
function readDurationMs(uri: string): Promise<number | null> {
  return new Promise((done) => {
    const player = createVideoPlayer(uri);
    const finish = (durationMs: number | null) => {
      clearTimeout(timer);
      loaded.remove();
      failed.remove();
      player.release();
      done(durationMs);
    };
    const timer = setTimeout(() => finish(null), VIDEO_READ_TIME_OUT_MS);
    const loaded = player.addListener('sourceLoad', ({ duration }) => finish(duration > 0 ? Math.round(duration * 1000) : null));
    const failed = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') finish(null);
      else if (status === 'readyToPlay' && player.duration > 0) finish(Math.round(player.duration * 1000));
    });
  });
}

/**
 * A video file's length and a frame of it: the length as the picker gave it or as the player
 * reads it, the frame a JPEG file of its first moment. Null when the length cannot be read; a
 * frame that cannot be read leaves an empty thumbnail.
 */
export async function readVideoFacts(uri: string, knownDurationMs: number | null = null): Promise<VideoFacts | null> {
  const durationMs = knownDurationMs ?? (await readDurationMs(uri));
  if (durationMs === null) return null;
  const thumb = await getThumbnailAsync(uri, { time: 0, quality: 0.7 }).then(
    (frame) => frame.uri,
    () => '',
  );
  return { durationMs, thumb };
}
