import type { VideoFacts } from './types';

/** A file that gives no length within this long is taken as unreadable. */
export const VIDEO_READ_TIME_OUT_MS = 10_000;

/** The thumbnail's longer side, in pixels. */
const THUMB_SIDE = 320;

/** A frame of the video at its current moment as a JPEG data address; empty when it cannot be drawn. */
function frameOf(video: HTMLVideoElement): string {
  const scale = Math.min(1, THUMB_SIDE / Math.max(video.videoWidth, video.videoHeight, 1));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(video.videoWidth * scale));
  canvas.height = Math.max(1, Math.round(video.videoHeight * scale));
  const context = canvas.getContext('2d');
  if (!context || video.videoWidth === 0) return '';
  try {
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', 0.7);
  } catch {
    return '';
  }
}

/**
 * A video file's length and a frame of it, read by a video element of the page: the length
 * in milliseconds (the picker's when it gave one), the frame a JPEG data address drawn on a
 * canvas a moment in. Null when the length cannot be read.
 */
export function readVideoFacts(uri: string, knownDurationMs: number | null = null): Promise<VideoFacts | null> {
  return new Promise((done) => {
    const video = document.createElement('video');
    let durationMs = knownDurationMs;
    const finish = (facts: VideoFacts | null) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      done(facts);
    };
    const timer = setTimeout(() => finish(durationMs === null ? null : { durationMs, thumb: '' }), VIDEO_READ_TIME_OUT_MS);
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    video.onloadedmetadata = () => {
      if (durationMs === null && Number.isFinite(video.duration) && video.duration > 0) durationMs = Math.round(video.duration * 1000);
      if (durationMs === null) {
        finish(null);
        return;
      }
      // A moment in: the very first frame of many clips is black.
      video.currentTime = Math.min(0.1, video.duration / 2 || 0);
    };
    video.onseeked = () => finish(durationMs === null ? null : { durationMs, thumb: frameOf(video) });
    video.onerror = () => finish(null);
    video.src = uri;
  });
}
