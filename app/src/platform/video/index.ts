export { LoopingVideo, type LoopingVideoProps, type LoopingVideoSource } from './LoopingVideo';
