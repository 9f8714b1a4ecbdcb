import type { MapTiles } from './types';

/** The standard OpenStreetMap tiles, whose usage policy asks for this attribution on the map. */
export const OPEN_STREET_MAP_TILES: MapTiles = {
  urlTemplate: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  attribution: '&copy; <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener">OpenStreetMap</a> contributors',
};

let tiles: MapTiles = OPEN_STREET_MAP_TILES;

/**
 * Sets the browser's tiles from the build's settings, before a map is drawn. An empty address
 * keeps the OpenStreetMap tiles; another address keeps their attribution unless one is given.
 */
export function configureMapTiles({ urlTemplate, attribution }: { urlTemplate?: string; attribution?: string }): void {
  const address = urlTemplate?.trim();
  tiles = {
    urlTemplate: address || OPEN_STREET_MAP_TILES.urlTemplate,
    attribution: attribution?.trim() || OPEN_STREET_MAP_TILES.attribution,
  };
}

export const mapTiles = (): MapTiles => tiles;
