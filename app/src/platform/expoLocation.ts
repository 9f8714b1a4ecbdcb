/**
 * The location library, fetched when a position or its permission is first asked for: in the
 * browser it stays out of the first page (the first start asks for neither).
 */
export const loadLocation = () => import('expo-location');

export type LocationModule = Awaited<ReturnType<typeof loadLocation>>;
