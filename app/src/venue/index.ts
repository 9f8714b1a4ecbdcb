export { backdropVenues } from './data/backdropVenues';
