// The venue's screens opened later (the venue page, its reviews, the rating, the route map, the
// favourites) share their cards, loaders and texts: they load together, as one chunk, when the
// first of them is opened, so that nothing they share goes to the common chunk of the first page.
export { VenueDetailScreen } from './detail/VenueDetailScreen';
export { RatingScreen } from './rating/RatingScreen';
export { AllReviewScreen } from './reviews/AllReviewScreen';
export { VenueRouteMapScreen } from './routeMap/VenueRouteMapScreen';
export { BookmarkVenueScreen } from './bookmarks/BookmarkVenueScreen';
// The favourites for another screen's tab, with the screens whose lists they share.
export { FavouritesPanel } from './bookmarks/FavouritesPanel';
export { OpenNowToggle } from './bookmarks/OpenNowToggle';
// The empty list's panel, which the history's tabs show too.
export { NoFavouritesPanel } from './bookmarks/NoFavouritesPanel';
