import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fittedSize } from './fit';
import { MediaPermissionError, type MediaService, type PhotoOptions, type PickedPhoto, type VideoFacts } from './types';

/** What the phones and the browser's pickers report differently. */
export interface PickerDifferences {
  /** The asset's duration as milliseconds. */
  durationMs(asset: ImagePicker.ImagePickerAsset): number | null;
  /** Lets go of a picked file that a re-encoded copy replaces. */
  release(uri: string): void;
  /** Reads a video file's length and a frame of it. */
  readVideo(uri: string, knownDurationMs: number | null): Promise<VideoFacts | null>;
}

const randomPart = () => Math.random().toString(36).slice(2, 10);

const firstAsset = (result: ImagePicker.ImagePickerResult) => (result.canceled ? null : (result.assets?.[0] ?? null));

export function createMediaService(platform: PickerDifferences): MediaService {
  // One re-encoding: scaled to fit and saved as JPEG at the quality asked (HEIC and PNG become JPEG too).
  async function savePhoto(asset: ImagePicker.ImagePickerAsset, options: PhotoOptions): Promise<PickedPhoto> {
    const context = ImageManipulator.manipulate(asset.uri);
    const size = fittedSize(asset.width, asset.height, options);
    if (size && (size.width !== asset.width || size.height !== asset.height)) context.resize(size);
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality });
      platform.release(asset.uri);
      return { uri: saved.uri, type: 'image/jpeg', name: `photo-${randomPart()}.jpg`, width: saved.width, height: saved.height };
    } finally {
      context.release();
      image.release();
    }
  }

  const photo = async (result: ImagePicker.ImagePickerResult, options: PhotoOptions) => {
    const asset = firstAsset(result);
    return asset ? savePhoto(asset, options) : null;
  };

  return {
    // The system's photo picker needs no permission of the app.
    async pickPhoto(options) {
      return photo(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }), options);
    },

    async takePhoto(options) {
      let permission = await ImagePicker.getCameraPermissionsAsync();
      if (!permission.granted && permission.canAskAgain) permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new MediaPermissionError(permission.status);
      return photo(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 }), options);
    },

    async pickVideo({ compress640x480 = false } = {}) {
      const asset = firstAsset(
        await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['videos'],
          ...(compress640x480 ? { videoExportPreset: ImagePicker.VideoExportPreset.H264_640x480 } : {}),
        }),
      );
      if (!asset) return null;
      return {
        uri: asset.uri,
        type: asset.mimeType ?? 'video/mp4',
        name: asset.fileName ?? `video-${randomPart()}.mp4`,
        durationMs: platform.durationMs(asset),
      };
    },

    readVideo: (uri, knownDurationMs = null) => platform.readVideo(uri, knownDurationMs),
  };
}
