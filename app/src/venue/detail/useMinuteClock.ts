import { useEffect, useState } from 'react';

const MINUTE_MS = 60_000;

const minuteNow = () => Math.floor(Date.now() / MINUTE_MS);

/**
 * The minute of the clock, which changes as each minute begins while `running`: what the page
 * shows of open and happy hours is worked out again then. Picked up again at once when it
 * starts running after a pause (the page uncovered).
 */
export function useMinuteClock(running = true): number {
  const [minute, setMinute] = useState(minuteNow);
  useEffect(() => {
    if (!running) return undefined;
    setMinute(minuteNow());
    let timer: ReturnType<typeof setTimeout>;
    const next = () => {
      timer = setTimeout(() => {
        setMinute(minuteNow());
        next();
      }, MINUTE_MS - (Date.now() % MINUTE_MS));
    };
    next();
    return () => clearTimeout(timer);
  }, [running]);
  return minute;
}
