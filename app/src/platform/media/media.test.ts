/*
 * Exercises the phones' and the browser's media services against mocked Expo modules, so no
 * picker, camera or image codec runs. A test sets what a launcher or permission call answers,
 * calls the service, then checks both the result and what the mocks recorded. The re-encoder's
 * mock logs into one shared `steps` list, which is emptied before each test along with the mocks'
 * call records. The last tests drive a fake video player by hand, emitting the events that the
 * length reader waits for.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { deviceMedia } from './device';
import { deviceMedia as webMedia } from './device.web';
import { fittedSize, MediaPermissionError, mediaPicker, setMediaPickerForTests } from './index';
import { FAKE_PHOTO, installFakeMedia } from './testing';

jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  VideoExportPreset: { H264_640x480: 4 },
}));

// A manipulator that records the steps asked of it and saves at the size it was resized to.
const steps: unknown[] = [];
// The saved address gains "#saved", so a test can tell the re-encoded copy from the picked file.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      let size: { width: number; height: number } | null = null;
      const context = {
        resize(next: { width: number; height: number }) {
          size = next;
          steps.push({ resize: next });
          return context;
        },
        release: jest.fn(),
        renderAsync: async () => ({
          release: jest.fn(),
          saveAsync: async (options: unknown) => {
            steps.push({ save: options });
            // Without a resize this reports 4000 x 3000 whatever the asset's own size was, so a
            // test that expects no resize can check the steps but not the returned size.
            return { uri: `${uri}#saved`, ...(size ?? { width: 4000, height: 3000 }) };
          },
        }),
      };
      return context;
    }),
  },
}));

const picker = jest.mocked(ImagePicker);
/**
 * Defaults to a 4000 x 3000 picture; `fields` overrides single values, and the video tests replace
 * the address this way too.
 */
const asset = (fields: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/IMG_1.HEIC', width: 4000, height: 3000, ...fields } as ImagePicker.ImagePickerAsset],
});
const cancelled: ImagePicker.ImagePickerResult = { canceled: true, assets: null };
/**
 * `canAskAgain` decides whether takePhoto puts the question to the user or fails straight away.
 */
const permission = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as ImagePicker.CameraPermissionResponse;

const AVATAR = { maxWidth: 1366, maxHeight: 720, quality: 0.8 };

// The list is emptied in place because the manipulator mock pushes into this same array.
// clearAllMocks forgets calls but keeps implementations, so an answer set by mockResolvedValue
// lasts into later tests until it is set again.
beforeEach(() => {
  steps.length = 0;
  jest.clearAllMocks();
});
afterEach(() => setMediaPickerForTests(null));

describe('a photo is scaled down to fit its bounds, never up, and saved as JPEG', () => {
  // The smaller ratio wins: for 4000 x 3000 the bounds give 1366/4000 = 0.34 and 720/3000 = 0.24,
  // hence 960 x 720. For 6000 x 1000 the width's 0.228 wins, and 227.67 rounds to 228. For 640 x
  // 480 both ratios exceed 1, so the cap of 1 keeps the size.
  test.each([
    ['a landscape photo, by its height', 4000, 3000, AVATAR, { width: 960, height: 720 }],
    ['a wide panorama, by its width', 6000, 1000, AVATAR, { width: 1366, height: 228 }],
    ['a portrait photo into a square', 3000, 4000, { maxWidth: 1024, maxHeight: 1024, quality: 0.8 }, { width: 768, height: 1024 }],
    ['a small photo stays as it is', 640, 480, AVATAR, { width: 640, height: 480 }],
  ])('%s', (_case, width, height, bounds, size) => {
    expect(fittedSize(width, height, bounds)).toEqual(size);
  });

  test('an unknown size is not resized', () => {
    // Null makes savePhoto skip the resize. Without that guard, zero sides would come out as 1 x
    // 1, since each side is held to at least 1.
    expect(fittedSize(0, 0, AVATAR)).toBeNull();
  });

  test('from the library: picked without the picker\'s own compression, resized once, saved at the quality asked', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(asset({}));
    const photo = await deviceMedia.pickPhoto(AVATAR);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
    expect(picker.getCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///cache/IMG_1.HEIC');
    // Both kinds of step land in one list, so this also proves that the resize came before the
    // save and that neither happened twice.
    expect(steps).toEqual([{ resize: { width: 960, height: 720 } }, { save: { format: 'jpeg', compress: 0.8 } }]);
    expect(photo).toMatchObject({ uri: 'file:///cache/IMG_1.HEIC#saved', type: 'image/jpeg', width: 960, height: 720 });
    expect(photo?.name).toMatch(/^photo-[a-z0-9]+\.jpg$/);
  });

  test('a photo within the bounds is only re-encoded', async () => {
    // 720/600 is 1.2 and 1366/800 is larger still, so the scale stays 1, the fitted size equals
    // the asset's, and resize is not called.
    picker.launchImageLibraryAsync.mockResolvedValue(asset({ width: 800, height: 600 }));
    await deviceMedia.pickPhoto(AVATAR);
    expect(steps).toEqual([{ save: { format: 'jpeg', compress: 0.8 } }]);
  });
});

describe('the camera', () => {
  test('asks for its permission when it has none yet, then takes the photo', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(permission(false));
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true));
    picker.launchCameraAsync.mockResolvedValue(asset({}));
    await expect(deviceMedia.takePhoto(AVATAR)).resolves.toMatchObject({ type: 'image/jpeg', width: 960 });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
  });

  test.each([
    ['refused at the question', permission(false), permission(false)],
    ['refused for good (not asked again)', permission(false, false), null],
  ])('%s: fails with the status and opens nothing', async (_case, current, answer) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(current);
    if (answer) picker.requestCameraPermissionsAsync.mockResolvedValue(answer);
    // The promise is kept and inspected twice, so takePhoto runs once and the count of permission
    // requests below holds.
    const taking = deviceMedia.takePhoto(AVATAR);
    await expect(taking).rejects.toBeInstanceOf(MediaPermissionError);
    await expect(taking).rejects.toMatchObject({ status: 'denied' });
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

// Each row wraps its call in a function, so the picker opens inside the test, after the cancel has
// been set as its answer.
test.each([
  ['the library', () => deviceMedia.pickPhoto(AVATAR), picker.launchImageLibraryAsync],
  ['the video library', () => deviceMedia.pickVideo(), picker.launchImageLibraryAsync],
])('a cancel in %s answers null and saves nothing', async (_case, open, launcher) => {
  launcher.mockResolvedValue(cancelled);
  await expect(open()).resolves.toBeNull();
  expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
});

describe('a video', () => {
  test('from the library keeps its file; iOS re-encodes it at 640 x 480 when asked', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(asset({ uri: 'file:///cache/v.mov', mimeType: 'video/quicktime', fileName: 'v.mov', duration: 5200 }));
    await expect(deviceMedia.pickVideo({ compress640x480: true })).resolves.toEqual({
      uri: 'file:///cache/v.mov',
      type: 'video/quicktime',
      name: 'v.mov',
      durationMs: 5200,
    });
    // The 4 is the value the picker's mock gives H264_640x480.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['videos'], videoExportPreset: 4 });
  });

  test('without type, name or duration gets an mp4 type, a name, and no duration', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(asset({ uri: 'file:///cache/v', duration: null }));
    const video = await deviceMedia.pickVideo();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['videos'] });
    expect(video).toMatchObject({ type: 'video/mp4', durationMs: null });
    expect(video?.name).toMatch(/^video-[a-z0-9]+\.mp4$/);
  });

  test('in the browser its duration, given in seconds there, becomes milliseconds', async () => {
    // 5.2 seconds times 1000 is 5200; the phones' service would pass the 5.2 on unchanged.
    picker.launchImageLibraryAsync.mockResolvedValue(asset({ uri: 'blob:http://localhost/v', mimeType: 'video/webm', fileName: 'clip.webm', duration: 5.2 }));
    await expect(webMedia.pickVideo()).resolves.toMatchObject({ uri: 'blob:http://localhost/v', type: 'video/webm', durationMs: 5200 });
  });
});

test('in the browser the picked file is let go once its re-encoded copy replaces it', async () => {
  const revoke = jest.fn();
  // revokeObjectURL is a global, so it is put back in `finally` even when an expectation fails.
  const saved = URL.revokeObjectURL;
  URL.revokeObjectURL = revoke;
  try {
    picker.launchImageLibraryAsync.mockResolvedValue(asset({ uri: 'blob:http://localhost/original' }));
    await expect(webMedia.pickPhoto(AVATAR)).resolves.toMatchObject({ uri: 'blob:http://localhost/original#saved' });
    expect(revoke).toHaveBeenCalledWith('blob:http://localhost/original');
  } finally {
    URL.revokeObjectURL = saved;
  }
});

test('the double answers for the device and records how each picker was opened', async () => {
  // Only takePhoto heeds `cameraRefused`; pickPhoto still answers the default photo, the very same
  // object.
  const media = installFakeMedia({ cameraRefused: 'denied' });
  await expect(mediaPicker().pickPhoto(AVATAR)).resolves.toBe(FAKE_PHOTO);
  await expect(mediaPicker().takePhoto(AVATAR)).rejects.toMatchObject({ status: 'denied' });
  expect(media.pickPhoto).toHaveBeenCalledWith(AVATAR);
});

describe('a video file read for its length and a frame', () => {
  const thumbnail = jest.mocked(getThumbnailAsync);
  const players = () => (jest.requireMock('expo-video') as { createdPlayers: { source: unknown; duration: number; released: boolean; emit(event: string, payload?: unknown): void }[] }).createdPlayers;

  beforeEach(() => {
    // The fake players pile up in one array across tests; emptying it makes index 0 the player of
    // the current test.
    players().length = 0;
    // Set anew each time, because the rejection in the last test would otherwise outlive
    // clearAllMocks.
    thumbnail.mockResolvedValue({ uri: 'file:///cache/thumb.jpg', width: 320, height: 180 });
  });

  test('with a length given, only its first frame is read', async () => {
    await expect(deviceMedia.readVideo('file:///cache/v.mov', 5200)).resolves.toEqual({ durationMs: 5200, thumb: 'file:///cache/thumb.jpg' });
    expect(thumbnail).toHaveBeenCalledWith('file:///cache/v.mov', { time: 0, quality: 0.7 });
    expect(players()).toHaveLength(0);
  });

  test('without one, the player reads it from the file and is let go', async () => {
    // Not awaited yet: the player is created and its listeners attached before readVideo returns,
    // and the promise settles only after an event is emitted below.
    const reading = deviceMedia.readVideo('file:///camera/clip-1.mp4');
    const [player] = players();
    expect(player.source).toBe('file:///camera/clip-1.mp4');
    player.emit('sourceLoad', { duration: 5.2 });
    await expect(reading).resolves.toEqual({ durationMs: 5200, thumb: 'file:///cache/thumb.jpg' });
    expect(player.released).toBe(true);
  });

  test('a file the player cannot read has no length, and nothing is answered', async () => {
    const reading = deviceMedia.readVideo('file:///camera/broken.mp4');
    // An error ends the reading with a null length, and readVideoFacts returns before it asks for
    // a frame.
    players()[0].emit('statusChange', { status: 'error' });
    await expect(reading).resolves.toBeNull();
    expect(thumbnail).not.toHaveBeenCalled();
  });

  test('a frame that cannot be drawn leaves the thumbnail empty', async () => {
    // A failed frame is turned into an empty string, so the known length still reaches the caller.
    thumbnail.mockRejectedValue(new Error('no frame'));
    await expect(deviceMedia.readVideo('file:///cache/v.mov', 3000)).resolves.toEqual({ durationMs: 3000, thumb: '' });
  });
});
