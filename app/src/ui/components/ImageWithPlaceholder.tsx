import React, { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { COLOR_DARK_BLACK, COLOR_DARK_OVERLAY_BLACK, CommonStyles } from '../theme';
import { ignoreFailure } from '../../utils/ignoreFailure';

const IMAGE_PLACE_HOLDER: ImageSourcePropType = require('../../../res/images/common/image_place_holder.png');
const DRINK_PLACE_HOLDER: ImageSourcePropType = require('../../../res/images/common/drink_place_holder.png');

/** A remote picture with the loader's options, as screens hand them. */
export interface RemotePicture {
  uri?: string;
  headers?: Record<string, string>;
  /** "immutable" keeps the picture in the cache without asking the server again. */
  cache?: 'immutable' | 'web' | 'cacheOnly';
  priority?: 'low' | 'normal' | 'high';
}

/** How long the cards' pictures take to fade in once loaded. */
export const PICTURE_FADE_MS = 250;

export type PictureSource = RemotePicture | ImageSourcePropType | null | undefined;

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface ImageWithPlaceholderProps {
  source?: PictureSource;
  /** Shown after a load error when `showPlaceHolder` is set; read once, at creation. */
  placeholder?: PictureSource;
  /** The drink placeholder in place of `placeholder`; read once, at creation. */
  showDrinkPlaceHolder?: boolean;
  /** After a load error, the placeholder picture; otherwise black. */
  showPlaceHolder?: boolean;
  resizeMode?: ResizeMode;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onLoadEnd?: () => void;
  onLoadError?: () => void;
  /** Accepted; the picture is drawn in its own colours. */
  tintColor?: string;
  /** How long a loaded picture takes to fade in over what lies behind it; 0 shows it at once. */
  fadeInMs?: number;
  testID?: string;
  children?: ReactNode;
}

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

const doNothing = () => undefined;

function isRemote(source: PictureSource): source is RemotePicture {
  return typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source;
}

/** The picture and the loader options of a source, in the image view's terms. */
export function loaderOptionsOf(source: PictureSource) {
  if (!isRemote(source)) return { source: source ?? null, cachePolicy: 'disk' as const, priority: 'normal' as const };
  const { uri, headers, cache, priority = 'normal' } = source;
  return {
    source: uri ? { uri, headers } : null,
    cachePolicy: cache === 'immutable' ? ('memory-disk' as const) : ('disk' as const),
    priority,
  };
}

/**
 * The application's picture view: a cached picture that leaves what lies behind it visible
 * while it loads and, once a load has failed, shows black or the placeholder picture.
 */
function ImageWithPlaceholderView({
  source,
  placeholder,
  showDrinkPlaceHolder = false,
  showPlaceHolder = false,
  resizeMode = 'cover',
  containerStyle,
  imageStyle,
  onLoadEnd = doNothing,
  onLoadError = doNothing,
  fadeInMs = 0,
  testID,
  children,
}: ImageWithPlaceholderProps) {
  const [placeholderPicture] = useState<PictureSource>(() =>
    showDrinkPlaceHolder ? DRINK_PLACE_HOLDER : (placeholder ?? IMAGE_PLACE_HOLDER),
  );
  const picture = loaderOptionsOf(source);
  // The failure belongs to the picture that failed: a reused view given another one shows it.
  const pictureKey = JSON.stringify(picture.source);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const failed = failedKey === pictureKey;
  const handleLoad = useCallback(() => {
    setFailedKey(null);
    onLoadEnd();
  }, [onLoadEnd]);
  const handleError = useCallback(() => {
    setFailedKey(pictureKey);
    onLoadError();
  }, [onLoadError, pictureKey]);

  const fallback = loaderOptionsOf(placeholderPicture);
  const contentFit = CONTENT_FIT[resizeMode];
  return (
    <View style={[styles.box, containerStyle]} testID={testID}>
      <Image
        style={[CommonStyles.fillParent, imageStyle]}
        source={picture.source}
        cachePolicy={picture.cachePolicy}
        priority={picture.priority}
        contentFit={contentFit}
        transition={fadeInMs}
        onLoad={handleLoad}
        onError={handleError}
        testID={testID ? `${testID}-picture` : undefined}
      />
      {children}
      <View style={[CommonStyles.fillParent, CommonStyles.center, { pointerEvents: 'none' }]}>
        {failed && showPlaceHolder ? (
          <Image
            style={[CommonStyles.fillParent, styles.placeholder, imageStyle]}
            source={fallback.source}
            contentFit={contentFit}
            transition={0}
            testID={testID ? `${testID}-placeholder` : undefined}
          />
        ) : null}
        {failed && !showPlaceHolder ? (
          <View style={[CommonStyles.fillParent, styles.black]} testID={testID ? `${testID}-black` : undefined} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: 'transparent' },
  placeholder: { backgroundColor: COLOR_DARK_OVERLAY_BLACK },
  black: { backgroundColor: COLOR_DARK_BLACK },
});

export const ImageWithPlaceholder = memo(ImageWithPlaceholderView);

/** Hands pictures to the image cache ahead of their showing; failures are left to the loader. */
export function preloadPictures(uris: readonly string[]): void {
  if (uris.length === 0) return;
  // A loader that cannot preload leaves the pictures to load when shown.
  void ignoreFailure(() => Image.prefetch([...uris], 'memory-disk'));
}
