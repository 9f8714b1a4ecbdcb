import { useCallback, useState } from 'react';
import { goBack, navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { EventDetailParams } from '../../core/navigation/routeParams';
import type { EventTicketJson } from '../../core/records';
import { useAppDispatch } from '../../core/state/hooks';
import { CrashReporting } from '../../core/CrashReporting';
import { shareText, type ShareOutcome } from '../../platform/share';
import { ToastManager } from '../../ui/overlays/holders';
import { strings } from '../../ui/strings';
import { eventShareMessage, routeMapParams } from './eventDetailText';

/** What the event page's logic calls outside itself; tests hand in fakes. */
export interface EventDetailDeps {
  share: (message: string) => Promise<ShareOutcome>;
  showToast: (message: string) => void;
}

export const EVENT_DETAIL_DEPS: EventDetailDeps = {
  share: shareText,
  showToast: (message) => ToastManager.getInstance()?.setText(message).show(),
};

/**
 * The event page: the event of its parameters (a new one replaces it), its venue and route
 * map, sharing its link, and the ticket sheet of its ticket.
 */
export function useEventDetailHandler({ event }: EventDetailParams, deps: EventDetailDeps = EVENT_DETAIL_DEPS) {
  const [{ share, showToast }] = useState(deps);
  const dispatch = useAppDispatch();
  // The sheet belongs to the event it was opened on.
  const [sheet, setSheet] = useState<{ eventId: string; ticket: EventTicketJson } | null>(null);
  const ticket = sheet?.eventId === event._id ? sheet.ticket : null;

  const venueId = event.venue?._id;
  const onPressVenue = useCallback(() => {
    if (venueId) dispatch(navigateToPage('DetailVenue', { venue_id: venueId }));
  }, [dispatch, venueId]);

  const onPressMap = useCallback(() => dispatch(navigateToPage('DetailVenueMap', routeMapParams(event))), [dispatch, event]);

  const onShare = useCallback(async () => {
    try {
      if ((await share(eventShareMessage(event))) === 'copied') showToast(strings('common.copied'));
    } catch (error) {
      CrashReporting.recordError(error);
    }
  }, [event, share, showToast]);

  const onOpenTicket = useCallback(() => {
    if (event.ticket) setSheet({ eventId: event._id, ticket: event.ticket });
  }, [event]);
  const onCloseTicket = useCallback(() => setSheet(null), []);
  const onBack = useCallback(() => dispatch(goBack()), [dispatch]);

  return { event, ticket, onPressVenue, onPressMap, onShare, onOpenTicket, onCloseTicket, onBack };
}
