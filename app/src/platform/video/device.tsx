import { ExpoVideoSurface } from './expoVideoSurface';
import type { VideoComponents } from './types';

export const deviceVideo: VideoComponents = { VideoSurface: ExpoVideoSurface };
