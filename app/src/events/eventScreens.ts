// The events' screens (the events screen of the Event tab and its route, the event page, the
// choice of five types) share their type grids, day lists and texts: they load together, as one
// chunk, when the first of them is opened, so that nothing they share goes to the common chunk
// of the first page.
export { EventsScreen } from './screen/EventsScreen';
export { EventDetailScreen } from './detail/EventDetailScreen';
export { EventTopFiveScreen } from './topFive/EventTopFiveScreen';
