import { navigateToPage, resetPage } from '../../core/navigation/NavigationHelpers';

/**
 * The way to the favourites: the user's own list, which the server gives only to a signed-in
 * user; a signed-out one is led to the sign-in first, without asking the server.
 */
export function openFavourites(signedIn: boolean) {
  return signedIn ? navigateToPage('BookmarkVenue') : resetPage('Auth');
}
