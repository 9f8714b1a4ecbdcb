/**
 * The map layer comes with the explorer, which loads when the List tab is first current; the map
 * library itself comes when the map is first drawn (platform/map). In a chunk of its own, the
 * filters and sliders it shares with the explorer's list went to the first page's common chunk.
 */
export { default as ExplorerMapLayer } from './ExplorerMapLayer';
