import { useEffect, useRef } from 'react';

// One pending submit for the whole application: a new keystroke in any search field replaces it.
let pendingSubmit: { timer: ReturnType<typeof setTimeout>; owner: object } | null = null;

function cancelFor(owner?: object): void {
  if (pendingSubmit === null || (owner !== undefined && pendingSubmit.owner !== owner)) return;
  clearTimeout(pendingSubmit.timer);
  pendingSubmit = null;
}

export interface PendingSubmit {
  /** Runs `submit` after `delayMs` in place of the pending one. */
  schedule(submit: () => void): void;
  /** Drops this field's pending submit, if it has one. */
  cancel(): void;
}

/**
 * The typing pause of the search fields: a submit waits `delayMs` after the last change. The
 * pending submit of a field that goes is dropped, so that it never reaches a screen that is gone.
 */
export function usePendingSubmit(delayMs: number): PendingSubmit {
  const owner = useRef({}).current;
  useEffect(() => () => cancelFor(owner), [owner]);
  const handle = useRef<PendingSubmit>({
    schedule(submit) {
      cancelFor();
      pendingSubmit = {
        owner,
        timer: setTimeout(() => {
          pendingSubmit = null;
          submit();
        }, delayMs),
      };
    },
    cancel: () => cancelFor(owner),
  });
  return handle.current;
}
