import type { CameraRecorderParams } from '../../core/navigation/routeParams';
import type { CameraPermissionName } from '../../platform/camera';
import { MediaPermissionError, type MediaService, type PhotoOptions } from '../../platform/media';
import { strings } from '../../ui/strings';
import type { RecordedVideo } from '../addVenue/mediaBudget';

/**
 * A venue's photos go out at most 1024 x 1024 at JPEG quality 0.8, well within the server's
 * picture limits: four photos of a phone's 4000 x 3000 make well under 4 MB.
 */
export const VENUE_PHOTO: PhotoOptions = { maxWidth: 1024, maxHeight: 1024, quality: 0.8 };

export interface MediaSourceDeps {
  media: () => MediaService;
  /** The permission steps: resolve when granted, fail otherwise. */
  checkPermission: (name: CameraPermissionName) => Promise<void>;
  openRecorder: (params: CameraRecorderParams) => void;
}

export interface MediaSourceOwner {
  /** Hides the sheet at once, without its motion. */
  hideAtOnce: () => void;
  /** The budget handed to the recorder, read when it opens. */
  maxDuration: () => number;
  onPickImage: (path: string) => void;
  onEndRecording: (video: RecordedVideo) => void;
  /** Tells of a picked file that could not be read. */
  onFailure: (message: string) => void;
}

/** A refused permission and a cancel end a source without a word; an unreadable file is told. */
const refusedByUser = (error: unknown) => error instanceof MediaPermissionError;

/**
 * The media picker's four sources and the recording's way back. Each hands on what it got
 * (a photo's address, a video with the length and frame read from its file) or nothing.
 */
export function mediaSources(owner: MediaSourceOwner, deps: MediaSourceDeps) {
  const photo = async (take: () => ReturnType<MediaService['pickPhoto']>) => {
    try {
      const picked = await take();
      if (picked) owner.onPickImage(picked.uri);
    } catch (error) {
      if (!refusedByUser(error)) owner.onFailure(strings('error.cannot_load_image'));
    }
  };

  /**
   * A video's length and frame, read from its file: the length the recorder counted is not used.
   * A file whose length cannot be read (not a video the device plays) is told, not dropped without a word.
   */
  const video = async (uri: string, knownDurationMs: number | null) => {
    const facts = await deps.media().readVideo(uri, knownDurationMs);
    if (facts) owner.onEndRecording({ uri, duration: facts.durationMs, thumb: facts.thumb });
    else owner.onFailure(strings('error.cannot_load_video'));
  };

  const granted = (...names: CameraPermissionName[]) =>
    Promise.all(names.map((name) => deps.checkPermission(name))).then(
      () => true,
      () => false,
    );

  const onEndRecording = async ({ uri }: { uri: string; duration?: number }) => {
    await video(uri, null);
  };

  return {
    async onPickPicture() {
      owner.hideAtOnce();
      if (await granted('camera')) await photo(() => deps.media().takePhoto(VENUE_PHOTO));
    },

    async onPickVideo() {
      // The sheet stays behind the recorder; the wizard hides it when the video comes.
      if (await granted('camera', 'microphone')) deps.openRecorder({ onEndRecording, maxDuration: owner.maxDuration() });
    },

    async onChooseGallery() {
      owner.hideAtOnce();
      await photo(() => deps.media().pickPhoto(VENUE_PHOTO));
    },

    async onChooseVideoFromGallery() {
      owner.hideAtOnce();
      try {
        const picked = await deps.media().pickVideo({ compress640x480: true });
        if (picked) await video(picked.uri, picked.durationMs);
      } catch {
        owner.onFailure(strings('error.cannot_load_video'));
      }
    },

    onEndRecording,
  };
}
