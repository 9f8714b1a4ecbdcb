/*
 * Drives the timer helpers with a fake clock, so long waits pass at once and the exact millisecond
 * of a call can be checked. setStateAsync needs no timer: its test holds back the component's
 * callback and decides itself when the state counts as applied.
 */
import { debounce, delayed, runInterval, setStateAsync } from './timing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  test('runs only the trailing call, with its arguments and receiver', () => {
    const calls: [unknown, string][] = [];
    const target = {
      name: 'box',
      onChange: debounce(function (this: { name: string }, text: string) {
        // Reading this.name works only because debounce passes on the receiver of the call, here
        // target.
        calls.push([this.name, text]);
      }, 250),
    };
    target.onChange('a');
    jest.advanceTimersByTime(200);
    // This call at 200 ms cancels the first and starts a fresh wait of 250 ms, so nothing has run
    // at 449 ms and the single run falls at 450.
    target.onChange('ab');
    jest.advanceTimersByTime(249);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([['box', 'ab']]);
  });

  test('waits 0 ms by default and runs again for a later call', () => {
    const fn = jest.fn();
    const debounced = debounce(fn);
    debounced(1);
    jest.advanceTimersByTime(0);
    debounced(2);
    jest.advanceTimersByTime(0);
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });
});

test('delayed completes after the given time', async () => {
  const done = jest.fn();
  void delayed(500).then(done);
  // The async form also lets promise callbacks run; done is called from a then, not by the timer
  // itself.
  await jest.advanceTimersByTimeAsync(499);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalledTimes(1);
});

describe('runInterval', () => {
  test.each([
    ['never true: numberOfInterval + 2 calls', () => false, {}, 4],
    ['true on the first call', () => true, {}, 1],
    ['a larger count', () => false, { numberOfInterval: 5 }, 7],
  ])('%s', (_, answer, options, expectedCalls) => {
    const func = jest.fn(answer);
    runInterval({ func, ...options });
    // Twenty intervals are far more than the largest expected count, 7, so a timer that failed to
    // stop would show up as extra calls.
    jest.advanceTimersByTime(250 * 20);
    expect(func).toHaveBeenCalledTimes(expectedCalls);
  });

  test('calls every `time` ms and stops once the function answers true', () => {
    let calls = 0;
    // True comes on the second call, at 200 ms, well before the limit of 10 + 2 calls could end
    // the run.
    const func = jest.fn(() => ++calls === 2);
    runInterval({ func, time: 100, numberOfInterval: 10 });
    jest.advanceTimersByTime(99);
    expect(func).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(func).toHaveBeenCalledTimes(2);
  });

  test('a throwing function still stops after the last call', () => {
    const func = jest.fn(() => {
      throw new Error('boom');
    });
    runInterval({ func, time: 100 });
    for (let i = 0; i < 10; i += 1) {
      try {
        // runInterval clears its timer but does not swallow the error, so it surfaces here. Ten
        // ticks are offered, and the default limit of 2 + 2 lets four of them reach func.
        jest.advanceTimersByTime(100);
      } catch {
        // each call throws into the timer
      }
    }
    expect(func).toHaveBeenCalledTimes(4);
  });
});

test('setStateAsync completes once the component has applied the state', async () => {
  const applied: unknown[] = [];
  let pending: (() => void) | undefined;
  const component = {
    setState(state: unknown, callback?: () => void) {
      applied.push(state);
      // Kept, not called, to hold open the gap between asking for the state and having it applied.
      pending = callback;
    },
  };
  const done = jest.fn();
  const promise = setStateAsync(component, { open: true }).then(done);
  // Gives queued promise callbacks a turn: had the promise resolved without waiting for the
  // component, done would have been called by now.
  await Promise.resolve();
  expect(applied).toEqual([{ open: true }]);
  expect(done).not.toHaveBeenCalled();
  pending?.();
  await promise;
  expect(done).toHaveBeenCalledTimes(1);
});
