export { backdropVenues } from './data/backdropVenues';
export { VenueDetailScreen } from './detail/VenueDetailScreen';
