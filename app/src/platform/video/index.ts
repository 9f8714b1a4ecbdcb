export { LoopingVideo } from './device';
export type { LoopingVideoProps, LoopingVideoSource } from './types';
