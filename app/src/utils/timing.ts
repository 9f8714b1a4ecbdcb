/** Completes after `ms` milliseconds, with no value. */
export function delayed(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

/**
 * A trailing-edge debounce: each call cancels the pending run and schedules `fn` `wait` ms
 * later with this latest call's arguments and receiver.
 */
export function debounce<This, Args extends unknown[]>(
  fn: (this: This, ...args: Args) => unknown,
  wait = 0,
): (this: This, ...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return function debounced(this: This, ...args: Args) {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn.apply(this, args);
    }, wait);
  };
}

/**
 * Calls `func` every `time` ms until it yields a true value, at most `numberOfInterval` + 2
 * times.
 */
export function runInterval({
  func,
  time = 250,
  numberOfInterval = 2,
}: {
  func: () => unknown;
  time?: number;
  numberOfInterval?: number;
}): void {
  let calls = 0;
  const timer = setInterval(() => {
    calls += 1;
    let done = calls >= numberOfInterval + 2;
    // A throwing `func` must not leave the interval running for ever.
    try {
      if (func()) done = true;
    } finally {
      if (done) clearInterval(timer);
    }
  }, time);
}

interface StatefulComponent<S> {
  setState(state: S, callback?: () => void): void;
}

/** Completes when the component has applied the state change. */
export function setStateAsync<S>(component: StatefulComponent<S>, state: S): Promise<void> {
  return new Promise((resolve) => {
    component.setState(state, resolve);
  });
}
