import { lazy } from 'react';

/** In the browser the map and its code come the first time map mode opens, not with the first page. */
export const ExplorerMapLayer = lazy(() => import('./ExplorerMapLayer'));
