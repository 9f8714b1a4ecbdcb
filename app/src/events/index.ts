export { eventTagKey, EventTags, type EventTag } from './EventTags';
export { fetchShownEvent } from './data/eventDetail';
export { EventsScreen } from './screen/EventsScreen';
export { EventDetailScreen } from './detail/EventDetailScreen';
export { EventTopFiveScreen } from './topFive/EventTopFiveScreen';
export { TicketOrderSheet, type TicketOrderSheetProps } from './detail/TicketOrderSheet';
export { GalleryCarousel, type GalleryCarouselProps } from './detail/GalleryCarousel';
