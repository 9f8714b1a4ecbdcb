import React, { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { getImageURL } from '../../core/config/imageUrl';
import { DebouncedTouchable, ImageWithPlaceholder, PICTURE_FADE_MS } from '../../ui/components';
import { widthShare } from '../../ui/theme';

export const BLANK_PROFILE_PICTURE: ImageSourcePropType = require('../../../res/images/profile/blank-profile-picture-973460_960_720.png');

/** The avatar's side: 26.6 % of the window's width. */
export const AVATAR_SIZE = widthShare(26.6);

export interface ProfileAvatarProps {
  /** A server path, a local address (a picked photo), or nothing. */
  path?: string | null;
  /** Whether `path` is the device's own (a picked photo) rather than the server's. */
  local?: boolean;
  /** Shown when there is no picture, and when it fails to load. */
  fallback: ImageSourcePropType;
  onPress?: () => void;
  /** What a screen reader announces for the press. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A round picture of the user, or the fallback picture; pressable when `onPress` is given. */
function ProfileAvatarView({ path, local = false, fallback, onPress, label, style, testID, children }: ProfileAvatarProps) {
  const address = path ? (local ? path : getImageURL(path)) : '';
  const picture = address ? (
    <ImageWithPlaceholder
      source={{ uri: address }}
      fadeInMs={PICTURE_FADE_MS}
      placeholder={fallback}
      showPlaceHolder
      containerStyle={styles.circle}
      testID={testID ? `${testID}-image` : undefined}
    />
  ) : (
    <Image source={fallback} style={styles.circle} resizeMode="cover" testID={testID ? `${testID}-fallback` : undefined} />
  );
  const body = (
    <View style={[styles.frame, style]} testID={testID}>
      {picture}
      {children}
    </View>
  );
  if (!onPress) return body;
  return (
    <DebouncedTouchable onPress={onPress} accessibilityRole="button" aria-label={label}>
      {body}
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  frame: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  circle: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden' },
});

export const ProfileAvatar = memo(ProfileAvatarView);
