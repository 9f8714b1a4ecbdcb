export { backdropVenues } from './data/backdropVenues';
export { VenueDetailScreen } from './detail/VenueDetailScreen';
export { RatingScreen } from './rating/RatingScreen';
export { AllReviewScreen } from './reviews/AllReviewScreen';
export { VenueRouteMapScreen } from './routeMap/VenueRouteMapScreen';
export { BookmarkVenueScreen } from './bookmarks/BookmarkVenueScreen';
export { FavouritesPanel } from './bookmarks/FavouritesPanel';
export { OpenNowToggle, type OpenNowToggleHandle, type OpenNowToggleProps } from './bookmarks/OpenNowToggle';
export { useOpenNowToggle } from './bookmarks/useOpenNowToggle';
