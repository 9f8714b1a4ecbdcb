/** What ffprobe reports of a file (its JSON, the members asked for). */
export interface ProbeReport {
  streams?: {
    index: number;
    codec_type?: string;
    codec_name?: string;
    width?: number;
    height?: number;
    nb_read_packets?: string;
    disposition?: { attached_pic?: number };
  }[];
  format?: { format_name?: string; duration?: string };
}

export interface VideoLimits {
  /** Longest video, in seconds. */
  maxSeconds: number;
}

/** The tracks a stored video keeps, and what it is. */
export interface VideoPlan {
  video: number;
  /** The sound track kept, if the file has one an MP4 holds. */
  audio: number | null;
  seconds: number;
  width: number;
  height: number;
}

/** Frames larger than this on a side are refused before they are decoded, as pictures past their pixels are; 4K video fits. */
export const MAX_VIDEO_SIDE = 4096;
// What phones record and browsers play; an MP4 holds each of them.
const VIDEO_CODECS = new Set(['h264', 'hevc', 'av1', 'vp9']);
const AUDIO_CODECS = new Set(['aac', 'mp3', 'opus', 'alac', 'flac', 'ac3', 'eac3']);

/**
 * Whether the report is of a video the server keeps: an MP4 or QuickTime file with a video
 * track (not a cover picture) of a known codec, of a size within bounds, with frames, and a
 * length above nothing and within the limit. Null when it is not.
 */
export function planVideo(report: ProbeReport | null, limits: VideoLimits): VideoPlan | null {
  if (!report?.format?.format_name?.split(',').some((name) => name === 'mp4' || name === 'mov')) return null;
  const seconds = Number(report.format.duration);
  if (!Number.isFinite(seconds) || seconds <= 0 || seconds > limits.maxSeconds) return null;
  const streams = report.streams ?? [];
  const video = streams.find(
    (stream) =>
      stream.codec_type === 'video' &&
      !stream.disposition?.attached_pic &&
      VIDEO_CODECS.has(stream.codec_name ?? '') &&
      Number(stream.nb_read_packets) > 0,
  );
  if (!video) return null;
  const { width = 0, height = 0 } = video;
  if (width < 1 || height < 1 || width > MAX_VIDEO_SIDE || height > MAX_VIDEO_SIDE) return null;
  const audio = streams.find((stream) => stream.codec_type === 'audio' && AUDIO_CODECS.has(stream.codec_name ?? '') && Number(stream.nb_read_packets) > 0);
  return { video: video.index, audio: audio?.index ?? null, seconds, width, height };
}
