import type { MediaService } from './types';

// The pickers and the photo library's re-encoder come with the first pick, not with the app's
// first page: the screens that pick preload them when drawn (`preload`), so that the file input
// still opens within the press that asked for it.
let loading: Promise<MediaService> | null = null;
const pickers = (): Promise<MediaService> => {
  loading ??= import('./webPickers').then(
    (module) => module.webMedia,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};

export const deviceMedia: MediaService = {
  pickPhoto: async (options) => (await pickers()).pickPhoto(options),
  takePhoto: async (options) => (await pickers()).takePhoto(options),
  pickVideo: async (options) => (await pickers()).pickVideo(options),
  readVideo: async (uri, knownDurationMs) => (await pickers()).readVideo(uri, knownDurationMs),
  preload: () => pickers(),
};
