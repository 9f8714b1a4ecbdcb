export { eventTagKey, EventTags, type EventTag } from './EventTags';
export { fetchShownEvent } from './data/eventDetail';
