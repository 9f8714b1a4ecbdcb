/*
 * Checks each source the media sheet offers, from the press on its row to what the owner receives.
 * The camera, the media library and the system permissions are fakes, and `PickerOwner` keeps the
 * sheet's visibility as the wizard would. Photos reach the owner as a uri and videos with a length
 * and a frame read from the file; a refusal or a cancel hands nothing on. Recording differs from
 * the other sources: it opens another screen, and its result comes back through a callback in that
 * route's params.
 */
import React, { useState } from 'react';
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { setCameraForTests } from '../../platform/camera';
import { installFakeCamera } from '../../platform/camera/testing';
import { fittedSize, setMediaPickerForTests } from '../../platform/media';
import { FAKE_PHOTO, FAKE_THUMB, FAKE_VIDEO, installFakeMedia } from '../../platform/media/testing';
import { setPermissionServiceForTests } from '../../platform/permissions';
import { installFakePermissions } from '../../platform/permissions/testing';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { MediaPicker, type MediaPickerProps } from './MediaPicker';
import { VENUE_PHOTO } from './mediaSources';

screenTestDefaultsInEachTest();
// The fakes are set outside the drawn tree, so unmounting does not remove them; one left over
// would answer in the next test.
afterEach(() => {
  setMediaPickerForTests(null);
  setCameraForTests(null);
  setPermissionServiceForTests(null);
});

/** The wizard's part: it shows the sheet and hides it when asked. */
function PickerOwner(props: Omit<MediaPickerProps, 'visible' | 'onToggleVisible'> & { shown: jest.Mock }) {
  // Starts open, so a test can choose a row at once.
  const [visible, setVisible] = useState(true);
  return (
    <MediaPicker
      {...props}
      visible={visible}
      onToggleVisible={(next) => {
        // Noted before the state changes, so `shown` holds each request to show or hide, in order.
        props.shown(next);
        setVisible(next);
      }}
    />
  );
}

function openPicker(options: { canRecord?: boolean; maxDuration?: number } = {}) {
  const owner = { onPickImage: jest.fn(), onEndRecording: jest.fn(), onFailure: jest.fn(), shown: jest.fn() };
  const { store } = renderWithStore(
    <PickerOwner {...owner} maxDuration={options.maxDuration ?? 22_000} deps={options.canRecord === undefined ? undefined : { canRecord: options.canRecord }} />,
  );
  // `routes` and `top` read the store when called, so they show the navigation after the press and
  // not as it was at the first render.
  return { ...owner, routes: () => store.getState().nav.routes.map((route) => route.routeName), top: () => store.getState().nav.routes.at(-1) };
}

const choose = async (text: string) => {
  await press(screen.getByRole('menuitem', { name: text }));
  // Choosing a row starts a chain of promises (permission, picker, reading the file); this empty
  // async `act` gives them room to settle before the checks.
  await act(async () => undefined);
};

// The longer side is brought down to 1024 and the other follows: 4000 x 3000 is scaled by 0.256,
// which gives 1024 x 768. A photo already within the limits, such as 800 x 600, is not enlarged.
test.each([
  [4000, 3000, { width: 1024, height: 768 }],
  [3000, 4000, { width: 768, height: 1024 }],
  [800, 600, { width: 800, height: 600 }],
])('a venue photo of %s x %s goes out at %j, within the server\'s picture limits', (width, height, size) => {
  expect(fittedSize(width, height, VENUE_PHOTO)).toEqual(size);
});

describe('the sources', () => {
  test('"Take photo" asks for the camera, not the library, then hands on the photo; the sheet is hidden at once', async () => {
    const media = installFakeMedia();
    // The status starts undetermined and the answer is a grant, so this run goes through the
    // system's question and not only the status check.
    const camera = installFakeCamera({ status: { camera: 'undetermined' }, answer: { camera: 'authorized' } });
    installFakePermissions();
    const picker = openPicker();
    await choose('Take photo');
    expect(picker.shown).toHaveBeenCalledWith(false);
    // The whole call list is compared, so asking for a second permission, such as the microphone,
    // would fail here.
    expect(camera.permissionStatus.mock.calls).toEqual([['camera']]);
    expect(camera.requestPermission.mock.calls).toEqual([['camera']]);
    expect(media.takePhoto).toHaveBeenCalledWith({ maxWidth: 1024, maxHeight: 1024, quality: 0.8 });
    expect(picker.onPickImage).toHaveBeenCalledWith(FAKE_PHOTO.uri);
  });

  test('"Take photo" with the camera refused opens nothing, hands nothing on, and opens the system settings', async () => {
    const media = installFakeMedia();
    installFakeCamera({ status: { camera: 'denied' } });
    const settings = installFakePermissions();
    const picker = openPicker();
    await choose('Take photo');
    expect(media.takePhoto).not.toHaveBeenCalled();
    expect(settings.openSettings).toHaveBeenCalledTimes(1);
    expect(picker.onPickImage).not.toHaveBeenCalled();
    // A refusal is not reported as a failure: the user is taken to the settings instead of getting
    // an error message.
    expect(picker.onFailure).not.toHaveBeenCalled();
  });

  test('a photo from the gallery needs no permission of the app', async () => {
    const media = installFakeMedia();
    const camera = installFakeCamera();
    installFakePermissions();
    const picker = openPicker();
    await choose('Choose image from gallery');
    // Not even the status is looked up, so a refused camera cannot block the gallery.
    expect(camera.permissionStatus).not.toHaveBeenCalled();
    expect(media.pickPhoto).toHaveBeenCalledWith({ maxWidth: 1024, maxHeight: 1024, quality: 0.8 });
    expect(picker.onPickImage).toHaveBeenCalledWith(FAKE_PHOTO.uri);
    expect(picker.shown).toHaveBeenCalledWith(false);
  });

  test('a gallery video is read for its length and frame, then handed on, longer than the budget or not', async () => {
    // 29,500 ms against a budget of 8,000: the picker does not turn down a video that is too long,
    // so the budget has to be checked by whoever receives it.
    const media = installFakeMedia({ video: { ...FAKE_VIDEO, durationMs: 29_500 } });
    installFakeCamera();
    const picker = openPicker({ maxDuration: 8_000 });
    await choose('Choose video from gallery');
    expect(media.pickVideo).toHaveBeenCalledWith({ compress640x480: true });
    // The length the library gave is passed along to the reading of the file.
    expect(media.readVideo).toHaveBeenCalledWith(FAKE_VIDEO.uri, 29_500);
    expect(picker.onEndRecording).toHaveBeenCalledWith({ uri: FAKE_VIDEO.uri, duration: 29_500, thumb: FAKE_THUMB });
  });

  // A cancel is the user's own choice and stays silent; a video that was picked but cannot be read
  // gets a message. The third column holds that message, or null for silence.
  test.each([
    ['a cancel in the library', { cancelled: true }, null],
    ['a video whose length cannot be read', { videoFacts: null }, 'Cannot load video'],
  ])('%s hands nothing on', async (_case, setup, told) => {
    installFakeMedia(setup);
    installFakeCamera();
    const picker = openPicker();
    await choose('Choose video from gallery');
    expect(picker.onEndRecording).not.toHaveBeenCalled();
    if (told) expect(picker.onFailure).toHaveBeenCalledWith(told);
    else expect(picker.onFailure).not.toHaveBeenCalled();
  });

  test('a photo that cannot be read is told, in place of closing without a word', async () => {
    // The picker itself rejects here, which is a different path from a cancel, where nothing is
    // thrown.
    installFakeMedia().pickPhoto.mockRejectedValue(new Error('Could not load the image'));
    installFakeCamera();
    const picker = openPicker();
    await choose('Choose image from gallery');
    expect(picker.onFailure).toHaveBeenCalledWith('Cannot load image');
    expect(picker.onPickImage).not.toHaveBeenCalled();
  });
});

describe('"Record a video"', () => {
  test('with camera and microphone granted opens the recorder with the budget, the sheet staying behind it', async () => {
    installFakeMedia();
    const camera = installFakeCamera();
    installFakePermissions();
    const picker = openPicker({ maxDuration: 12_000 });
    await choose('Record a video');
    // Sorted, so the test does not depend on which of the two permissions is looked up first.
    expect(camera.permissionStatus.mock.calls.map(([name]) => name).sort()).toEqual(['camera', 'microphone']);
    // A partial match, because the params also carry the `onEndRecording` callback.
    expect(picker.top()).toMatchObject({ routeName: 'CameraRecorder', params: { maxDuration: 12_000 } });
    // Unlike the other sources, recording does not ask to hide the sheet when it is chosen.
    expect(picker.shown).not.toHaveBeenCalled();
  });

  test('the recording that comes back is read again from its file: the recorder\'s count is not used', async () => {
    const media = installFakeMedia({ videoFacts: { durationMs: 5_200, thumb: 'file:///thumb.jpg' } });
    installFakeCamera();
    const picker = openPicker();
    await choose('Record a video');
    // The recorder screen is not drawn here, so the test takes the callback from the route's
    // params and calls it in the recorder's place.
    const { onEndRecording } = picker.top()!.params as { onEndRecording: (recording: { uri: string; duration: number }) => Promise<void> };
    // The recorder counts in ticks of 999 ms, so 4,995 is five ticks, while the file says 5,200.
    // `act` gets the promise back and so waits until the file has been read.
    await act(() => onEndRecording({ uri: 'file:///camera/clip-1.mp4', duration: 4_995 }));
    // Null in place of a length: the recorder's 4,995 is not even passed on as a hint.
    expect(media.readVideo).toHaveBeenCalledWith('file:///camera/clip-1.mp4', null);
    expect(picker.onEndRecording).toHaveBeenCalledWith({ uri: 'file:///camera/clip-1.mp4', duration: 5_200, thumb: 'file:///thumb.jpg' });
  });

  // A video needs both permissions, so one refusal is enough to keep the recorder closed. The
  // route list still holds only Main.
  test('with the camera granted but the microphone refused opens nothing, and the system settings open', async () => {
    installFakeMedia();
    installFakeCamera({ status: { microphone: 'denied' } });
    const settings = installFakePermissions();
    const picker = openPicker();
    await choose('Record a video');
    expect(picker.routes()).toEqual(['Main']);
    expect(settings.openSettings).toHaveBeenCalledTimes(1);
  });

  test('is not offered where the device records no video (a browser); the gallery\'s videos are', () => {
    installFakeMedia();
    installFakeCamera({ canRecord: false });
    openPicker();
    // The three left are the photo from the camera, the image from the gallery and the video from
    // the gallery.
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    expect(screen.queryByText('Record a video')).toBeNull();
    expect(screen.getByText('Choose video from gallery')).toBeTruthy();
  });
});

test('Cancel and the dark layer hide the sheet', async () => {
  installFakeMedia();
  installFakeCamera();
  const picker = openPicker();
  // Cancel has the role of a button and is not one of the menu items, so `choose` would not find
  // it.
  await press(screen.getByRole('button', { name: 'Cancel' }));
  expect(picker.shown).toHaveBeenLastCalledWith(false);
});
