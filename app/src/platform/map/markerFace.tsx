/*
 * Draws a marker's face from plain data, with sizes and positions taken from the face itself. The
 * glyph forms the ground, a round picture lies over it with its shade and caption, and the badge
 * comes last, on top. The picture's arrival is passed up to the owner, which may need to redraw a
 * marker that does not follow its view.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MarkerFace } from './types';

export interface MarkerFaceViewProps {
  face: MarkerFace;
  /** The picture has come. */
  onPictureLoad?: () => void;
}

/** A marker's face as views (the phones' markers, and the tests' map). */
function MarkerFaceViewOf({ face, onPictureLoad }: MarkerFaceViewProps) {
  const { glyph, picture, caption, badge } = face;
  // The picture is placed by its centre: in a face 42 wide, a picture of size 30 with centreY 35
  // gets top 35 - 15 = 20 and left (42 - 30) / 2 = 6. Without an address there is no Image, so
  // onPictureLoad is not called.
  return (
    <View style={[styles.box, { width: face.width, height: face.height }]}>
      <Text
        selectable={false}
        allowFontScaling={false}
        style={[styles.glyph, { fontFamily: glyph.fontFamily, fontSize: glyph.size, lineHeight: glyph.size, height: glyph.size, color: glyph.color }]}
      >
        {glyph.text}
      </Text>
      <View
        style={[
          styles.picture,
          {
            top: picture.centreY - picture.size / 2,
            left: (face.width - picture.size) / 2,
            width: picture.size,
            height: picture.size,
            borderRadius: picture.size / 2,
            borderWidth: picture.borderWidth,
            borderColor: picture.color,
            backgroundColor: picture.color,
          },
        ]}
      >
        {picture.uri ? <Image source={{ uri: picture.uri }} style={StyleSheet.absoluteFill} onLoad={onPictureLoad} /> : null}
        <View style={[StyleSheet.absoluteFill, styles.centred, { backgroundColor: picture.shade }]}>
          {caption ? (
            <Text
              style={[
                styles.caption,
                { color: caption.color, fontFamily: caption.fontFamily },
                caption.size === undefined ? null : { fontSize: caption.size },
                caption.lineHeight === undefined ? null : { lineHeight: caption.lineHeight },
              ]}
              numberOfLines={caption.oneLine ? 1 : undefined}
            >
              {caption.runs.map((run, at) => (
                <Text key={at} style={run.size === undefined ? undefined : { fontSize: run.size }}>
                  {run.text}
                </Text>
              ))}
            </Text>
          ) : null}
        </View>
      </View>
      {badge ? (
        <View
          style={[styles.badge, styles.centred, { right: badge.right, width: badge.size, height: badge.size, borderRadius: badge.size / 2, backgroundColor: badge.color }]}
          testID={badge.testID}
        >
          <Image source={badge.picture} style={{ width: badge.pictureWidth, height: badge.pictureHeight }} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: the same face object and callback skip the drawing, while an equal
 * but newly built face is drawn again.
 */
export const MarkerFaceView = memo(MarkerFaceViewOf);

/**
 * The box pushes the glyph to its bottom edge, where a marker's default anchor lies. The picture
 * and badge are absolute, so they do not shift the glyph, and the picture's hidden overflow cuts
 * the image to the circle.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'flex-end' },
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
  picture: { position: 'absolute', overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center' },
  badge: { position: 'absolute', top: 0 },
});
