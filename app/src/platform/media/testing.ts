import { MediaPermissionError, setMediaPickerForTests, type MediaService, type PickedPhoto, type PickedVideo, type VideoFacts } from './index';

export const FAKE_PHOTO: PickedPhoto = { uri: 'file:///picked/photo-1.jpg', type: 'image/jpeg', name: 'photo-1.jpg', width: 1024, height: 768 };
export const FAKE_VIDEO: PickedVideo = { uri: 'file:///picked/video-1.mp4', type: 'video/mp4', name: 'video-1.mp4', durationMs: 5200 };
export const FAKE_THUMB = 'file:///picked/video-1-thumb.jpg';

export interface FakeMediaSetup {
  photo?: PickedPhoto;
  video?: PickedVideo;
  /** Every picker answers as if the user cancelled. */
  cancelled?: boolean;
  /** The camera answers with a refused permission of this status. */
  cameraRefused?: string;
  /** What a read video file tells; null: its length cannot be read. The given length and FAKE_THUMB unless given. */
  videoFacts?: VideoFacts | null;
}

/**
 * Installs pickers that answer the given photo and video (or a cancel, or a refused camera);
 * their jest.fn members record the options each was opened with. Undo with setMediaPickerForTests(null).
 */
export function installFakeMedia({ photo = FAKE_PHOTO, video = FAKE_VIDEO, cancelled = false, cameraRefused, videoFacts }: FakeMediaSetup = {}) {
  const fake = {
    pickPhoto: jest.fn(async (_options: Parameters<MediaService['pickPhoto']>[0]) => (cancelled ? null : photo)),
    takePhoto: jest.fn(async (_options: Parameters<MediaService['takePhoto']>[0]) => {
      if (cameraRefused) throw new MediaPermissionError(cameraRefused);
      return cancelled ? null : photo;
    }),
    pickVideo: jest.fn(async (_options?: Parameters<MediaService['pickVideo']>[0]) => (cancelled ? null : video)),
    readVideo: jest.fn(async (_uri: string, knownDurationMs?: number | null): Promise<VideoFacts | null> =>
      videoFacts !== undefined ? videoFacts : { durationMs: knownDurationMs ?? 5200, thumb: FAKE_THUMB },
    ),
  } satisfies MediaService;
  setMediaPickerForTests(fake);
  return fake;
}
