export { EventModel, type EventFilter, type ShownEvent } from './EventModel';
export { eventTagKey, EventTags, type EventTag } from './EventTags';
export { fetchShownEvent } from './data/eventDetail';
