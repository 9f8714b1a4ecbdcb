/*
 * Drives the recorder screen against a fake camera and checks its countdown, what it hands back
 * and when it closes. `openRecorder` draws the screen with a store; the tests then press its
 * buttons, move the clock with `wait` and end the recording through the fake camera. The
 * countdown's deadline is the budget plus 999 ms and it ticks every 999 ms, so tick n finds budget
 * + 999 - 999n ms left. The expected badge texts, stop times and lengths follow from that sum, and
 * the route list tells whether the screen closed.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { CameraRecorderParams } from '../../core/navigation/routeParams';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { setCameraForTests } from '../../platform/camera';
import { installFakeCamera } from '../../platform/camera/testing';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { CameraRecorderScreen } from './CameraRecorderScreen';
import { COUNTDOWN_TICK_MS } from './useCameraRecorder';

screenTestDefaultsInEachTest();
// The fake camera is set outside the drawn tree, so unmounting does not remove it; without this it
// would stay for the next test.
afterEach(() => setCameraForTests(null));

/**
 * The fake camera goes in before the screen is drawn. The screen is drawn directly, not from the
 * navigation state, so its route is pushed by hand: that gives `goBack` something to take off, and
 * `routes()` can show it.
 */
function openRecorder(maxDuration?: number) {
  const camera = installFakeCamera();
  const onEndRecording = jest.fn();
  const params: CameraRecorderParams = { onEndRecording, maxDuration };
  const drawn = renderWithStore(<CameraRecorderScreen route={{ key: 'camera', routeName: 'CameraRecorder', params }} params={params} canGoBack />);
  drawn.store.dispatch(navigateToPage('CameraRecorder', params));
  return {
    camera,
    onEndRecording,
    unmount: () => drawn.view.unmount(),
    routes: () => drawn.store.getState().nav.routes.map((route) => route.routeName),
  };
}

/**
 * Null while no recording runs, since the badge is drawn only then; otherwise the countdown's
 * text.
 */
const badge = () => (screen.queryByTestId('recording-badge') ? screen.getByTestId('recording-badge').findByType(Text).props.children : null);
/**
 * The async `act` also lets promises settled by the timers, and the state changes after them, land
 * before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const record = () => press(screen.getByRole('button', { name: 'Record' }));
/** The time a press takes to pass on iOS, after the recording has started; Android acts at the end of it. */
const SINCE_START = Platform.OS === 'android' ? 0 : 250;

describe('the countdown', () => {
  test('with 30,000 ms: 00:30 at the start and at the first tick, a second less at each later one; the camera\'s own 30 s ends it at 00:01', async () => {
    const recorder = openRecorder(30_000);
    expect(badge()).toBeNull();
    await record();
    expect(recorder.camera.options()).toEqual({ maxDurationSeconds: 30, h264: Platform.OS === 'ios' });
    expect(badge()).toBe('00:30');
    // On iOS the Record press has already used 250 ms of the first tick, so the wait is that much
    // shorter; the waits after it then end exactly on a tick.
    await wait(COUNTDOWN_TICK_MS - SINCE_START);
    expect(badge()).toBe('00:30');
    await wait(COUNTDOWN_TICK_MS);
    expect(badge()).toBe('00:29');
    // This ends on tick 30, 29,970 ms after the start: 30,999 - 29,970 = 1,029 ms are left, which
    // rounds down to 1 second.
    await wait(COUNTDOWN_TICK_MS * 28);
    expect(badge()).toBe('00:01');
    // 29 ms more make 29,999 ms, still before tick 31 at 30,969. The length therefore comes from
    // tick 30: 30,000 - 1,029 = 28,971 ms.
    await wait(30_000 - COUNTDOWN_TICK_MS * 30 - 1);
    const file = await act(async () => recorder.camera.finish());
    expect(recorder.onEndRecording).toHaveBeenCalledWith({ uri: file.uri, duration: 30_000 - (30_000 + COUNTDOWN_TICK_MS - COUNTDOWN_TICK_MS * 30) });
    expect(recorder.routes()).toEqual(['Main']);
  });

  test('with 12 seconds the camera\'s limit is 12 seconds and the badge starts at 00:12', async () => {
    const recorder = openRecorder(12_000);
    await record();
    expect(recorder.camera.options()?.maxDurationSeconds).toBe(12);
    expect(badge()).toBe('00:12');
  });

  test('a budget under a second still lets the camera record that second', async () => {
    const recorder = openRecorder(600);
    await record();
    // 600 / 1000 rounds down to 0, which the camera would read as no limit, so the hook raises it
    // to 1.
    expect(recorder.camera.options()?.maxDurationSeconds).toBe(1);
  });

  test('the first tick with no time left stops the recording, at least the budget and 999 ms after the start', async () => {
    const recorder = openRecorder(3_000);
    await record();
    // The deadline is 3,999 ms after the start. Tick 4, at 3,996 ms, still finds 3 ms left; tick
    // 5, at 4,995 ms, is the first past it, and this wait ends 1 ms before that tick.
    await wait(COUNTDOWN_TICK_MS * 5 - 1 - SINCE_START);
    expect(recorder.camera.stop).not.toHaveBeenCalled();
    await wait(1);
    expect(recorder.camera.stop).toHaveBeenCalledTimes(1);
    expect(recorder.onEndRecording).toHaveBeenCalledTimes(1);
  });

  test('with no budget given it is 25 seconds', async () => {
    const recorder = openRecorder();
    await record();
    expect(recorder.camera.options()?.maxDurationSeconds).toBe(25);
    expect(badge()).toBe('00:25');
  });
});

describe('a recording', () => {
  test('the red button after 5 seconds ends it at once, hands it back and closes the screen', async () => {
    const recorder = openRecorder(12_000);
    await record();
    await wait(5_000);
    await press(screen.getByRole('button', { name: 'Stop recording' }));
    expect(recorder.camera.stop).toHaveBeenCalledTimes(1);
    // The length goes by the last tick, not by the moment of the press, so it is shorter than the
    // time that really passed.
    expect(recorder.onEndRecording).toHaveBeenCalledWith({ uri: 'file:///camera/clip-1.mp4', duration: expect.any(Number) });
    expect(recorder.routes()).toEqual(['Main']);
  });

  test.each([
    ['that fails', (camera: ReturnType<typeof installFakeCamera>) => camera.fail()],
    ['that makes no file', (camera: ReturnType<typeof installFakeCamera>) => camera.finishWithoutFile()],
  ])('%s hands nothing on; the countdown stops and the screen stays, idle, ready for another try', async (_case, end) => {
    const recorder = openRecorder(12_000);
    await record();
    await act(async () => end(recorder.camera));
    expect(badge()).toBeNull();
    expect(screen.getByRole('button', { name: 'Record' })).toBeTruthy();
    // 20 seconds is well past the 12-second budget: a countdown left running would have reached
    // its end by now.
    await wait(20_000);
    expect(recorder.camera.stop).not.toHaveBeenCalled();
    expect(recorder.onEndRecording).not.toHaveBeenCalled();
    expect(recorder.routes()).toEqual(['Main', 'CameraRecorder']);
    await record();
    // The second press reaches the camera only if the failed try cleared the hook's recording
    // flag.
    expect(recorder.camera.record).toHaveBeenCalledTimes(2);
  });

  test('leaving while it runs stops the camera and the countdown, and its late result is not handed on', async () => {
    const recorder = openRecorder(12_000);
    await record();
    await wait(3_000);
    recorder.unmount();
    expect(recorder.camera.stop).toHaveBeenCalledTimes(1);
    await wait(20_000);
    // Still one stop: the cleanup ended the countdown too, so no later tick asks the camera again.
    expect(recorder.camera.stop).toHaveBeenCalledTimes(1);
    expect(recorder.onEndRecording).not.toHaveBeenCalled();
  });

  test('Back before recording leaves without recording', async () => {
    const recorder = openRecorder(12_000);
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(recorder.routes()).toEqual(['Main']);
    expect(recorder.camera.record).not.toHaveBeenCalled();
  });
});
