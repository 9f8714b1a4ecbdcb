import type { MapStyleRule } from '../../../platform/map';

/** The explorer's map: labels of the land, places and transit off, lines a little heavier. */
export const MAP_STYLE: MapStyleRule[] = [
  { featureType: 'all', elementType: 'all', stylers: [{ visibility: 'on' }, { weight: '1.18' }] },
  { featureType: 'administrative', elementType: 'labels', stylers: [] },
  { featureType: 'landscape', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'landscape.man_made', elementType: 'all', stylers: [] },
  { featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels', stylers: [] },
  { featureType: 'transit', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'all', stylers: [] },
  { featureType: 'water', elementType: 'labels', stylers: [] },
];
