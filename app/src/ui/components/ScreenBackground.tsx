import React, { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { Image } from 'expo-image';

/**
 * A bundled picture filling its screen behind the content, cut to the screen's shape, decorative
 * (hidden from screen readers). In the browser it is one picture cut by the page itself
 * (`object-fit: cover`), where React Native's image draws it stretched to the screen's shape
 * beneath its own copy of it, which reads as a picture of the wrong size and shape.
 */
export const ScreenBackground = memo(function ScreenBackground({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} contentFit="cover" style={StyleSheet.absoluteFill} accessible={false} aria-hidden />;
});
