const nothing = () => undefined;

/**
 * Lets `work` fail without a report, on purpose: for work whose failure leaves the caller
 * nothing to do (a cache write, an analytics call, a step that shows its own failure). Takes a
 * promise, or a callback that may throw or give back a promise. What it returns settles when
 * the work does, and never fails.
 */
export function ignoreFailure(work: PromiseLike<unknown> | (() => unknown)): Promise<void> {
  try {
    return Promise.resolve(typeof work === 'function' ? work() : work).then(nothing, nothing);
  } catch {
    return Promise.resolve();
  }
}
