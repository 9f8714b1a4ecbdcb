import { useEffect, useState } from 'react';
import { pad } from '../../utils/numbers';

const SECOND = 1000;

/** What is left of a countdown to `end` at `now`, in whole seconds up (25:00 for the first second), never below 0. */
export function secondsLeft(end: number, now: number): number {
  return Math.max(0, Math.ceil((end - now) / SECOND));
}

/** "mm:ss" of a number of seconds: 25:00, 00:09. */
export function minutesAndSeconds(seconds: number): string {
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/**
 * The seconds left until `end` (milliseconds since 1970; nothing yet: 0), read from the clock
 * at each second rather than counted, so that a busy phone or a sleeping tab does not slow it.
 * It rests at 0 and its timer ends with it, or with its owner.
 */
export function useCountdown(end: number | null): number {
  const [left, setLeft] = useState(() => (end === null ? 0 : secondsLeft(end, Date.now())));
  useEffect(() => {
    if (end === null) {
      setLeft(0);
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const now = Date.now();
      const seconds = secondsLeft(end, now);
      setLeft(seconds);
      if (seconds === 0) return;
      // The next change comes as the next whole second before the end is reached.
      const untilNext = (end - now) % SECOND || SECOND;
      timer = setTimeout(tick, untilNext);
    };
    tick();
    return () => clearTimeout(timer);
  }, [end]);
  return left;
}
