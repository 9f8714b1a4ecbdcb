/** The browser map's ground where no tile has arrived (offline, or before the tiles load): dark, as the app. */
export const MAP_GROUND = '#1a1c20';
