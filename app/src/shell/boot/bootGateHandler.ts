import { createStartupChecks, type StartupStore } from '../../accounts';
import { LAUNCH_LINKS } from '../../core/navigation/launchLinks';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { ShownEvent } from '../../core/records';
import { fetchShownEvent } from '../../events';
import { launchLinkService } from '../../platform/launchLink';
import { LoadingManager } from '../../ui/overlays/holders';
import { onParseDeepLink } from './onParseDeepLink';

export type { Continuation, FirstStartStep } from '../../accounts';

const EVENT_LOADING_MS = 500;

/**
 * The start-up gate's work for the store it stands in: the link that launched the app, then
 * the start-up checks, which end on the first missing first-start step, on `Main` or on the
 * sign-in landing. Every navigation is a dispatch to that store.
 */
export function createBootGateHandler(store: StartupStore) {
  const checks = createStartupChecks(store);
  const { handleCheckAuth } = checks;

  function openEvent(event: ShownEvent) {
    LoadingManager.getInstance()?.toggle(true);
    store.dispatch(navigateToPage('Main'));
    store.dispatch(navigateToPage('EventDetail', { event }));
    setTimeout(() => LoadingManager.getInstance()?.toggle(false), EVENT_LOADING_MS);
  }

  async function followLaunchLink(link: string | null): Promise<void> {
    const { type, document_id: documentId } = link ? onParseDeepLink(link) : {};
    if (type === LAUNCH_LINKS.venue.type && documentId) {
      return handleCheckAuth(() => {
        store.dispatch(navigateToPage('Main'));
        store.dispatch(navigateToPage('DetailVenue', { venue_id: documentId }));
      });
    }
    if (type === LAUNCH_LINKS.event.type && documentId) {
      const event = await fetchShownEvent(documentId);
      return event ? handleCheckAuth(() => openEvent(event)) : handleCheckAuth();
    }
    return handleCheckAuth();
  }

  /** The launch link, then the checks; it never fails, whatever a step does. */
  async function onSplashEnd(): Promise<void> {
    let link: string | null = null;
    try {
      link = await launchLinkService().getInitialLink();
    } catch {
      // read as no link
    }
    try {
      await followLaunchLink(link);
    } catch {
      // A step that fails ends the checks where they stand: the first route stays.
    }
  }

  return { ...checks, onSplashEnd, onParseDeepLink };
}

export type BootGateHandler = ReturnType<typeof createBootGateHandler>;
