import React, { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { LoopingVideo, type LoopingVideoSource } from '../../platform/video';
import { BUTTON_HOME_HEIGHT, Colors, COLOR_DARK_BLACK, COLOR_DARK_OVERLAY_BLACK, CommonStyles, TOOLBAR_HEIGHT } from '../theme';
import { ImageWithPlaceholder, type PictureSource } from './ImageWithPlaceholder';
import { VenueBackdrop } from './VenueBackdrop';

export interface ScreenContainerProps extends ViewProps {
  /** Draws a venue backdrop behind everything. */
  showVenueOverlay?: boolean;
  /** The backdrop's venue caption. */
  showVenueFooter?: boolean;
  venue_id?: string;
  overlayStyle?: StyleProp<ViewStyle>;
  /** Draws a muted looping `video` under a 50 % black layer. */
  isBackgroundVideo?: boolean;
  video?: LoopingVideoSource;
  /** A picture beneath the video: seen until the video plays, and instead of one that cannot play. */
  videoStill?: PictureSource;
  /** Holds the video where it is, while the screen is covered. */
  videoPaused?: boolean;
  /** Draws the top spacer of the iOS status bar. */
  showHeader?: boolean;
  headerStyles?: StyleProp<ViewStyle>;
  /** Draws the bottom spacer of the iOS home indicator. */
  showBottom?: boolean;
  bottomStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const IOS = Platform.OS === 'ios';
const HEADER_SPACE = IOS ? TOOLBAR_HEIGHT - 44 : 0;
const BOTTOM_SPACE = IOS ? BUTTON_HOME_HEIGHT : 0;

/**
 * The root box of most screens: the venue backdrop or a looping video (over its still, on a
 * black ground) behind the content, and
 * spacers for the iOS status bar and home indicator (none elsewhere).
 */
function ScreenContainerView({
  showVenueOverlay = true,
  showVenueFooter = true,
  venue_id,
  overlayStyle,
  isBackgroundVideo = false,
  video,
  videoStill,
  videoPaused = false,
  showHeader = true,
  headerStyles,
  showBottom = false,
  bottomStyles,
  style,
  children,
  ...rest
}: ScreenContainerProps) {
  return (
    <View {...rest} style={[styles.box, style]}>
      {showVenueOverlay ? (
        <VenueBackdrop overlayStyle={overlayStyle} showFooter={showVenueFooter} venue_id={venue_id} />
      ) : null}
      {isBackgroundVideo ? (
        <View style={[CommonStyles.fillParent, styles.videoGround, { pointerEvents: 'none' }]} testID="screen-video">
          {videoStill ? <ImageWithPlaceholder source={videoStill} containerStyle={CommonStyles.fillParent} testID="screen-video-still" /> : null}
          <LoopingVideo source={video ?? null} paused={videoPaused} style={CommonStyles.fillParent} testID="looping-video" />
          <View style={[CommonStyles.fillParent, Colors.bgOverlay]} />
        </View>
      ) : null}
      {showHeader ? <View style={[styles.header, headerStyles]} testID="screen-header-space" /> : null}
      {children}
      {showBottom ? <View style={[styles.bottom, bottomStyles]} testID="screen-bottom-space" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', position: 'relative' },
  // Without the video and its still, the plain dark ground.
  videoGround: { backgroundColor: COLOR_DARK_BLACK },
  header: { height: HEADER_SPACE, backgroundColor: 'transparent' },
  bottom: { height: BOTTOM_SPACE, backgroundColor: COLOR_DARK_OVERLAY_BLACK },
});

export const ScreenContainer = memo(ScreenContainerView);
