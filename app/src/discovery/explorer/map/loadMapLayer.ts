/** On the phones the whole app is on the device: the map layer is there from the start. */
export { default as ExplorerMapLayer } from './ExplorerMapLayer';
