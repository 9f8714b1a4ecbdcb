export { eventTagKey, EventTags, type EventTag } from './EventTags';
export { fetchShownEvent } from './data/eventDetail';
export { EventCard, eventTypesLine, type EventCardProps } from './card/EventCard';
export { useDistance, useShownDistance, type Distance, type DistanceRequest } from './card/useDistance';
export { EventCardSkeleton } from './card/EventCardSkeleton';
export { ShownDistance, type ShownDistanceProps } from './card/ShownDistance';
