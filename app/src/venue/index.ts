import { lazyScreen } from '../core/navigation/lazyScreen';
import { preloadPickers } from '../discovery';
import { preloadCalendar } from '../ui/calendar/calendarPart';
import { preloadWalkthrough } from '../ui/walkthrough';

export { backdropVenues } from './data/backdropVenues';
export { useOpenNowToggle } from './bookmarks/useOpenNowToggle';
export type { OpenNowToggleHandle, OpenNowToggleProps } from './bookmarks/OpenNowToggle';

// The venue's screens load when first opened, as one group (venueScreens.ts; see
// ARCHITECTURE.md), with the discovery's pickers that the venue page's drinks section draws, the
// calendar strip of its events and the walkthrough of the venue page.
const venueScreens = () => Promise.all([import('./venueScreens'), preloadPickers(), preloadWalkthrough(), preloadCalendar()]).then(([module]) => module);
export const VenueDetailScreen = lazyScreen(() => venueScreens().then((module) => module.VenueDetailScreen));
export const RatingScreen = lazyScreen(() => venueScreens().then((module) => module.RatingScreen));
export const AllReviewScreen = lazyScreen(() => venueScreens().then((module) => module.AllReviewScreen));
export const VenueRouteMapScreen = lazyScreen(() => venueScreens().then((module) => module.VenueRouteMapScreen));
export const BookmarkVenueScreen = lazyScreen(() => venueScreens().then((module) => module.BookmarkVenueScreen));
// The favourites for another screen's tab come with the venue's screens, whose favourites list
// they share; that screen's loader calls FavouritesPanel.preload() to draw it whole at once.
export const FavouritesPanel = lazyScreen(() => venueScreens().then((module) => module.FavouritesPanel));
export const OpenNowToggle = lazyScreen(() => venueScreens().then((module) => module.OpenNowToggle));
export const NoFavouritesPanel = lazyScreen(() => venueScreens().then((module) => module.NoFavouritesPanel));
export type { NoFavouritesPanelProps } from './bookmarks/NoFavouritesPanel';
