import type { StyleProp, ViewStyle } from 'react-native';
import type { VideoSource } from 'expo-video';

/** A video's address, a packaged video, or none. */
export type LoopingVideoSource = VideoSource;

export interface LoopingVideoProps {
  source: LoopingVideoSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
