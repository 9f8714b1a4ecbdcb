import { useCallback, useEffect, useRef, useState } from 'react';
import type { ShownEvent } from '../../core/records';
import { collectUpcomingEvents, fetchDayEvents, type FetchDayEvents } from './upcomingEvents';

export interface UpcomingEvents {
  events: readonly ShownEvent[];
  /** The collecting runs. */
  loading: boolean;
  /** The collecting ended on a failed request (what came before it is shown). */
  failed: boolean;
  /** Collects again from now, replacing the events once the first page has come. */
  reload(): Promise<void>;
}

/**
 * The Home tab's upcoming events, collected once when the strip is created and again on
 * `reload`; a newer collecting ends an older one.
 */
export function useUpcomingEvents(fetchPage: FetchDayEvents = fetchDayEvents): UpcomingEvents {
  const [events, setEvents] = useState<readonly ShownEvent[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [loadPage] = useState(() => fetchPage);
  const walk = useRef(0);

  const reload = useCallback(async () => {
    const mine = ++walk.current;
    const isCancelled = () => mine !== walk.current;
    setLoading(true);
    setFailed(false);
    const result = await collectUpcomingEvents({ fetchPage: loadPage, from: new Date(), onProgress: setEvents, isCancelled });
    if (isCancelled()) return;
    // A failure before any event leaves the events of an earlier collecting on show.
    if (result.events.length > 0 || !result.failed) setEvents(result.events);
    setFailed(result.failed);
    setLoading(false);
  }, [loadPage]);

  useEffect(() => {
    void reload();
    return () => {
      walk.current += 1;
    };
  }, [reload]);

  return { events, loading, failed, reload };
}
