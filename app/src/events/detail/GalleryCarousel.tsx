/*
 * Draws a title with a row of dots above a horizontal pager of picture squares. The pager reports
 * the page it lands on through onIndexChange, which sets `shown`, and the dots are drawn from that
 * index alone. Pages are as wide as the window, both in their style and in the pager's pageWidth;
 * the two must agree for the index to match what is seen.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageWithPlaceholder } from '../../ui/components';
import { SwipePager } from '../../ui/pagers';
import { appWindow, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';

export interface GalleryCarouselProps {
  /** Picture addresses. */
  images: readonly string[];
  title: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * These names serve as keys for the pages and the dots, and their number sets how many of each
 * there are, whatever the number of images.
 */
const PAGES = ['first', 'second', 'third'];
const PER_PAGE = 6;
const pageKey = (page: string) => page;

/** A titled carousel of three pages of pictures, six squares a page, with a dot per page. */
function GalleryCarouselView({ images, title, style }: GalleryCarouselProps) {
  const [shown, setShown] = useState(0);
  // The 40 is the page's left padding of 10 plus a right margin of 10 for each of three squares.
  // In a window 400 wide a side is 120, and 10 + 3 * 130 fills the row exactly; a larger margin or
  // padding without a change here would wrap the third square.
  const side = (appWindow.width - 40) / 3;
  // Fewer than six images give fewer squares, and an empty list gives none.
  const pictures = images.slice(0, PER_PAGE);
  const drawPage = useCallback(
    () => (
      <View style={[styles.page, { width: appWindow.width }]}>
        {pictures.map((uri, index) => (
          <ImageWithPlaceholder key={`${index}-${uri}`} source={{ uri }} containerStyle={[styles.square, { width: side, height: side }]} />
        ))}
      </View>
    ),
    [pictures, side],
  );
  return (
    <View style={style}>
      <View style={styles.header}>
        <Text role="heading" style={[styles.title, SizeStyles.text20, CommonStyles.RobotoMedium]}>
          {title}
        </Text>
        <View style={styles.dots}>
          {PAGES.map((page, index) => (
            <View key={page} style={[styles.dot, index === shown ? styles.shownDot : styles.otherDot]} testID={index === shown ? 'carousel-dot-shown' : 'carousel-dot'} />
          ))}
        </View>
      </View>
      <SwipePager data={PAGES} renderPage={drawPage} keyExtractor={pageKey} onIndexChange={setShown} pageWidth={appWindow.width} style={styles.pager} />
    </View>
  );
}

const DOT = 10;

/**
 * The other dots shrink by a transform, which leaves their layout box at 10, so the row does not
 * shift when the shown dot changes.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  title: { color: COLOR_WHITE },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginLeft: 6, backgroundColor: 'rgba(255,255,255,0.9)' },
  shownDot: { opacity: 1 },
  otherDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
  pager: { height: 200 },
  page: { height: 200, flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 10 },
  square: { borderRadius: 10, marginTop: 10, marginRight: 10 },
});

export const GalleryCarousel = memo(GalleryCarouselView);
