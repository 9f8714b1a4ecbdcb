/*
 * Draws the form for rating a venue and leaves its state and posting to useRatingHandler. A
 * released thumb goes through SnapSlider as a position from 0 to 4, which the handler stores and
 * turns into the mood picture. The two text fields are controlled by the handler's values, and
 * FINISH starts the post. The handler reaches the toast and the loading modal through refs, so
 * both must stay mounted here for its messages and its waiting state to show.
 */
import React, { useCallback } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { BackButton, DebouncedTouchable, ScreenContainer, ScreenLoadingModal, ScreenToast, Toolbar } from '../../ui/components';
import { ValidatedInput } from '../../ui/forms';
import { strings, useLocale } from '../../ui/strings';
import {
  APP_COLORS,
  COLOR_WHITE,
  COLOR_WHITE_TRANSPARENT_BRIGHT,
  COLOR_WHITE_TRANSPARENT_LIGHT,
  CommonStyles,
  SizeStyles,
  TOOLBAR_HEIGHT,
} from '../../ui/theme';
import { MOOD_NAME_KEYS, moodOfRatingPosition, RATING_POSITIONS } from './moods';
import { OPINION_MAX_LENGTH, useRatingHandler, type RatingDeps } from './RatingHandler';
import { SnapSlider, type SnapItem } from './SnapSlider';

export interface RatingScreenProps extends ScreenProps<'Rating'> {
  /**
   * Left out, the handler's real dependencies apply. The handler keeps those of the first render,
   * so a later change of this prop has no effect.
   */
  deps?: RatingDeps;
}

/**
 * Values 0 to 4, built once. SnapSlider uses only their number here, because this screen asks for
 * no text labels.
 */
const POSITIONS: SnapItem[] = Array.from({ length: RATING_POSITIONS }, (_, position) => ({ value: position, label: String(position) }));
/**
 * Thumb and track sizes are shared with the styles, where half of each is the corner radius: 15
 * makes the thumb of 30 a circle.
 */
const THUMB = 30;
const TRACK = 15;
/**
 * Kept outside the component so that the toolbar gets the same function on each render.
 */
const drawBack = () => <BackButton />;
/**
 * Names both the picture and the slider's value for screen readers, so the two agree: position 0
 * is love, 4 is hate. A position without a mood gives an empty text.
 */
const moodName = (position: number) => {
  const mood = moodOfRatingPosition(position);
  return mood === null ? '' : strings(MOOD_NAME_KEYS[mood]);
};

/** A venue's rating: a mood on a five-step slider, an opinion of a few words and a comment. */
export function RatingScreen({ params, deps }: RatingScreenProps) {
  // The result is dropped; the hook is here so that the strings() calls below are read again when
  // the locale changes.
  useLocale();
  const { rating, emoji, opinion, content, toast, loadingModal, onSlidingComplete, onChangeOpinion, onChangeContent, onReviewVenue } =
    useRatingHandler(params, deps);
  // Drops the promise and the press event. A rejected post is caught inside onReviewVenue, so it
  // doesn't surface here.
  const finish = useCallback(() => void onReviewVenue(), [onReviewVenue]);

  // The slider starts at position 0 by default, which matches the handler's first rating; a
  // different defaultItem would need the same change there. Five positions from 0 to 1 make a step
  // of 0.25. Taps are "handled" in the scroll view so that FINISH works on the first tap while the
  // keyboard is open. The toast and the modal stand outside the scroll view and don't move with
  // it.
  return (
    <ScreenContainer venue_id={params.venue?._id} showVenueFooter={false} showHeader={false}>
      <View style={styles.topSpace} />
      <Toolbar left={drawBack} title={strings('rating.title')} titleStyle={CommonStyles.RobotoBold} />
      <KeyboardAvoidingView style={CommonStyles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <Image source={emoji} style={[SizeStyles.size150, styles.mood]} resizeMode="contain" aria-label={moodName(rating)} role="img" testID="rating-mood" />
          <SnapSlider
            items={POSITIONS}
            minimumValue={0}
            maximumValue={1}
            onSlidingComplete={onSlidingComplete}
            label={strings('rate.mood_slider')}
            positionText={moodName}
            containerStyle={[SizeStyles.size230, styles.slider]}
            trackStyle={styles.track}
            thumbStyle={styles.thumb}
            thumbTouchSize={{ width: 60, height: 60 }}
            minimumTrackTintColor={COLOR_WHITE}
            maximumTrackTintColor={COLOR_WHITE_TRANSPARENT_BRIGHT}
            thumbTintColor={COLOR_WHITE}
          />
          <ValidatedInput
            value={opinion}
            onChangeText={onChangeOpinion}
            maxLength={OPINION_MAX_LENGTH}
            placeholder={strings('rate.opinion')}
            aria-label={strings('rate.opinion')}
            containerStyle={styles.field}
            inputStyle={[styles.input, CommonStyles.RobotoRegular]}
            testID="rating-opinion"
          />
          <ValidatedInput
            value={content}
            onChangeText={onChangeContent}
            multiline
            showIcon={false}
            placeholder={strings('rate.comment_placehoder')}
            aria-label={strings('rate.comment_placehoder')}
            containerStyle={[styles.field, styles.commentField]}
            inputStyle={[styles.input, styles.comment, CommonStyles.RobotoRegular]}
            testID="rating-comment"
          />
          <DebouncedTouchable onPress={finish} accessibilityRole="button" style={styles.finish}>
            <Text style={[styles.finishText, SizeStyles.text16, CommonStyles.RobotoBold]}>{strings('new_drink.finish_button')}</Text>
          </DebouncedTouchable>
        </ScrollView>
      </KeyboardAvoidingView>
      <ScreenToast ref={toast} />
      <ScreenLoadingModal ref={loadingModal} />
    </ScreenContainer>
  );
}

/**
 * In the style arrays above, later entries win, so slider replaces the height and radius of the
 * size style before it. Its height of 60 equals the thumb's touch size, and the two should change
 * together.
 */
const styles = StyleSheet.create({
  topSpace: { height: TOOLBAR_HEIGHT - 44 },
  content: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 20, paddingBottom: 40 },
  mood: { marginBottom: 30, borderRadius: 0 },
  // Only the width of the size style: the slider is as high as its thumb's touch area.
  slider: { height: 60, borderRadius: 0, justifyContent: 'center', marginBottom: 10 },
  track: { height: TRACK, borderRadius: TRACK / 2 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
  field: {
    width: '100%',
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_WHITE_TRANSPARENT_LIGHT,
  },
  commentField: { ...SizeStyles.height100, alignItems: 'flex-start' },
  input: { flex: 1, color: COLOR_WHITE, textAlign: 'center', ...SizeStyles.text16, paddingVertical: 10 },
  comment: { height: '100%', textAlignVertical: 'top' },
  finish: {
    marginTop: 36,
    minWidth: 180,
    paddingVertical: 14,
    paddingHorizontal: 36,
    borderRadius: 30,
    backgroundColor: APP_COLORS.APP_COLOR,
    alignItems: 'center',
  },
  finishText: { color: COLOR_WHITE, letterSpacing: 1 },
});
