import { lazyScreen } from '../core/navigation/lazyScreen';

export const CameraRecorderScreen = lazyScreen(() => import('./camera/CameraRecorderScreen').then((module) => module.CameraRecorderScreen));

/** The add-venue wizard's pages and overlays, fetched on demand (the developers' showcase draws them). */
export const loadVenuePages = () => import('./addVenue/venuePages');
export type VenuePages = Awaited<ReturnType<typeof loadVenuePages>>;
