/*
 * Checks the two stages of `runAfterInteractions`, frame and then idle turn, and that cancelling
 * works in either. Fake timers drive both stages by hand.
 */
import { runAfterInteractions } from './afterInteractions';

describe('runAfterInteractions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task once, after the next frame and the idle turn, not before', () => {
    const task = jest.fn();
    runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    // The fallback idle timer is set for 1 ms, so advancing by 0 cannot reach it.
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', 0],
    ['between the frame and the idle turn', 'frame'],
  ] as const)('drops a task cancelled %s', (_when, step) => {
    const task = jest.fn();
    const scheduled = runAfterInteractions(task);
    if (step === 'frame') jest.advanceTimersByTime(0);
    scheduled.cancel();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });

  it('uses the platform idle callback where there is one', () => {
    const host = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    const idle: (() => void)[] = [];
    // Collects the callbacks so that the test decides when the platform is idle; `push` returns
    // the new length, which serves as the handle.
    host.requestIdleCallback = (callback: () => void) => idle.push(callback);
    try {
      const task = jest.fn();
      runAfterInteractions(task);
      jest.runAllTimers();
      expect(task).not.toHaveBeenCalled();
      idle.forEach((callback) => callback());
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      // Removed even after a failure, or later tests would take the idle route instead of the
      // timer.
      delete host.requestIdleCallback;
    }
  });
});
