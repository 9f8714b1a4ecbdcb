/*
 * Draws one review as a row and offers a flag to the people who may report it. The row keeps no
 * state: everything shown comes from the record and the props, and a press on the flag hands the
 * whole record back to the owner, who does the reporting. Missing parts of a record do not stop
 * the drawing, since each has its own fallback. A review with no user on it counts as somebody
 * else's, so any signed-in user gets the flag there.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getImageURL } from '../../core/config/imageUrl';
import type { AuthUser, ReviewRecord } from '../../core/endpoints';
import { ExpandableText, IconButton, ImageWithPlaceholder, PICTURE_FADE_MS } from '../../ui/components';
import { strings } from '../../ui/strings';
import { COLOR_WHITE, COLOR_WHITE_TRANSPARENT_BRIGHT, COLOR_WHITE_TRANSPARENT_LIGHT, CommonStyles, SizeStyles } from '../../ui/theme';
import { fromNow } from '../../utils/DateTimeHelpers';

const BLANK_AVATAR = require('../../../res/images/profile/blank-profile-picture-973460_960_720.png');

export interface ReviewRowProps {
  item: ReviewRecord;
  /** The signed-in user, or none. */
  authUser?: Pick<AuthUser, '_id'> | null;
  /**
   * Called with the record as it was passed in. Leaving it out does not hide the flag, which
   * depends on mayReport alone; the press then does nothing.
   */
  onPressReport?: (review: ReviewRecord) => void;
  /** The language of the relative time. */
  language?: string;
}

/** Whether `authUser` may report the review: a signed-in user who did not write it. */
export const mayReport = (review: ReviewRecord, authUser: Pick<AuthUser, '_id'> | null | undefined): boolean =>
  Boolean(authUser) && review.user?._id !== authUser?._id;

const doNothing = () => undefined;

/** One review: the author's picture, the opinion, the comment folded to four lines, who and when, and the flag. */
function ReviewRowView({ item, authUser, onPressReport = doNothing, language }: ReviewRowProps) {
  // A missing user, avatar or origin, and an empty origin too, all lead to the blank picture,
  // which is also the placeholder while a real one loads.
  const avatar = item.user?.avatar?.origin;
  // Without a creation date fromNow is not called, and the byline ends after its dash.
  const when = item.createdAt ? fromNow(item.createdAt, language) : '';
  return (
    <View style={styles.row} testID="review-row">
      <ImageWithPlaceholder
        source={avatar ? { uri: getImageURL(avatar) } : BLANK_AVATAR}
        placeholder={BLANK_AVATAR}
        showPlaceHolder
        fadeInMs={PICTURE_FADE_MS}
        containerStyle={[SizeStyles.size60, styles.avatar]}
      />
      <View style={styles.words}>
        {/* Under the screen's own title, each review's opens the next level; no title, no heading. */}
        <Text style={[styles.title, CommonStyles.RobotoBold]} role={item.title ? 'heading' : undefined} aria-level={2}>
          {item.title ?? ''}
        </Text>
        {item.content ? (
          <ExpandableText numberOfLines={4} textStyle={[styles.content, CommonStyles.RobotoRegular]}>
            {item.content}
          </ExpandableText>
        ) : null}
        <Text style={[styles.byline, CommonStyles.RobotoItalic]}>{`${item.user?.username ?? ''} - ${when}`}</Text>
      </View>
      {mayReport(item, authUser) ? (
        <IconButton
          name="ios-flag"
          onPress={() => onPressReport(item)}
          iconStyle={styles.flag}
          containerStyle={styles.flagBox}
          aria-label={strings('rate.report_review')}
        />
      ) : null}
    </View>
  );
}

/**
 * Redrawn when a prop changes by identity, so a record must be replaced, not altered in place, for
 * its row to show the change.
 */
export const ReviewRow = memo(ReviewRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_WHITE_TRANSPARENT_LIGHT,
  },
  avatar: { overflow: 'hidden', marginRight: 12 },
  words: { flex: 1 },
  title: { ...SizeStyles.text20, color: COLOR_WHITE, marginBottom: 4 },
  content: { ...SizeStyles.text16, color: COLOR_WHITE_TRANSPARENT_BRIGHT, lineHeight: 22 },
  byline: { ...SizeStyles.text16, color: 'rgba(229,229,229,0.5)', marginTop: 6 },
  flagBox: { paddingLeft: 10, paddingTop: 2 },
  flag: { fontSize: 24, color: COLOR_WHITE },
});
