import { lazyScreen } from '../core/navigation/lazyScreen';
import { preloadPickers } from '../discovery';

export { backdropVenues } from './data/backdropVenues';

// The venue page loads when first opened (see ARCHITECTURE.md), with the discovery's pickers
// that its drinks section draws.
export const VenueDetailScreen = lazyScreen(() =>
  Promise.all([import('./detail/VenueDetailScreen'), preloadPickers()]).then(([module]) => module.VenueDetailScreen),
);
