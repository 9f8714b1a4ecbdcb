import React from 'react';
import { NoFavouritesPanel } from '../../venue';

// One design with the favourites' empty panel: the picture, the words, and the ways to the
// Event and List tabs (each leaving the history first).
export const EmptyTicketsPanel = () => <NoFavouritesPanel textKey="history.no_ticket" testID="no-tickets" />;
export const EmptyBookingsPanel = () => <NoFavouritesPanel textKey="history.no_bookings" testID="no-bookings" />;
