export interface ScheduledTask {
  /** Drops the task if it has not run yet. */
  cancel(): void;
}

type IdleScheduler = (callback: () => void) => unknown;
type IdleCanceller = (handle: unknown) => void;

const host = globalThis as unknown as {
  requestIdleCallback?: IdleScheduler;
  cancelIdleCallback?: IdleCanceller;
};

/**
 * Runs `task` once the interactions and animations in progress have let go of the thread: after
 * the next frame has been drawn and then, where the platform tells, when it is idle (else on
 * the next turn). React Native's InteractionManager, which did this, is deprecated.
 */
export function runAfterInteractions(task: () => void): ScheduledTask {
  let cancelled = false;
  let idleHandle: unknown;
  let idleIsTimeout = false;
  const run = () => {
    if (!cancelled) task();
  };
  const frame = requestAnimationFrame(() => {
    if (cancelled) return;
    if (typeof host.requestIdleCallback === 'function') {
      idleHandle = host.requestIdleCallback(run);
    } else {
      idleIsTimeout = true;
      idleHandle = setTimeout(run, 1);
    }
  });
  return {
    cancel() {
      if (cancelled) return;
      cancelled = true;
      cancelAnimationFrame(frame);
      if (idleHandle === undefined) return;
      if (idleIsTimeout) clearTimeout(idleHandle as ReturnType<typeof setTimeout>);
      else host.cancelIdleCallback?.(idleHandle);
    },
  };
}

/** Completes after the interactions and animations in progress. */
export function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    runAfterInteractions(resolve);
  });
}
