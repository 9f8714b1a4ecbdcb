import { lazyScreen } from '../core/navigation/lazyScreen';
import { preloadCalendar } from '../ui/calendar/calendarPart';
import { preloadSwipeTabs } from '../ui/pagers/swipeTabsPart';

export { eventTagKey, EventTags, type EventTag } from './EventTags';
export { fetchShownEvent } from './data/eventDetail';
export { EventCard, eventTypesLine, type EventCardProps } from './card/EventCard';
export { useDistance, useShownDistance, type Distance, type DistanceRequest } from './card/useDistance';
export { EventCardSkeleton } from './card/EventCardSkeleton';
export { ShownDistance, type ShownDistanceProps } from './card/ShownDistance';

// The events' screens, the Event tab's among them, load when first opened, as one group
// (eventScreens.ts; see ARCHITECTURE.md), with the swiped tabs and the calendar strip they draw:
// the first start lands on the Home tab.
const eventScreens = () => Promise.all([import('./eventScreens'), preloadSwipeTabs(), preloadCalendar()]).then(([module]) => module);
export const EventsScreen = lazyScreen(() => eventScreens().then((module) => module.EventsScreen));
export const EventDetailScreen = lazyScreen(() => eventScreens().then((module) => module.EventDetailScreen));
export const EventTopFiveScreen = lazyScreen(() => eventScreens().then((module) => module.EventTopFiveScreen));
