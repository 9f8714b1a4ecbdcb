/*
 * Asks for a rating after a purchase, on one slide for the drink and one for the service. Both are
 * thin wrappers that give their question and callback to the same RatingSlide. The slide keeps the
 * stars and the comment in its own state and hands them out together, once Rate is pressed. Until
 * then the owner knows nothing of the choice, and a slide that is unmounted loses it.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable } from '../../ui/components/DebouncedTouchable';
import { KeyboardAwareScroll } from '../../ui/components/KeyboardAwareScroll';
import { ValidatedInput } from '../../ui/forms/ValidatedInput';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE, COLOR_WHITE_TRANSPARENT, COLOR_WHITE_TRANSPARENT_LIGHT, CommonStyles, SizeStyles, widthShare } from '../../ui/theme';
import type { VenueModel } from '../../core/records';
import { StarRating } from './StarRating';

/** The longest comment of one slide: both comments go together in one field of at most 2,000 characters. */
export const RATING_COMMENT_MAX_LENGTH = 900;

/**
 * What differs between the two slides; all the rest is shared.
 */
interface RatingSlideProps {
  question: string;
  onSubmit: (stars: number, comment: string) => void;
  testID?: string;
}

/**
 * A question, five stars, an optional comment and Rate, which hands on the stars and the
 * comment. Rate waits for a star: a rating without one is never sent.
 */
const RatingSlide = memo(function RatingSlide({ question, onSubmit, testID }: RatingSlideProps) {
  // strings() is a plain call, and a memoised slide with unchanged props would not be drawn again
  // by its parent. The hook ties the slide to the language in force.
  useLocale();
  // 0 stands for no star yet. A press on star 3 sets 3 here, which goes back to the row as
  // currentRating; the row already shows 3, so the two agree.
  const [stars, setStars] = useState(0);
  // Handed on just as typed, spaces included. The field stops at 900 characters, so two full
  // comments with a blank line between them come to 900 + 2 + 900 = 1,802, within the 2,000 of the
  // shared field.
  const [comment, setComment] = useState('');
  // One flag for the whole slide: it enables Rate, removes its dimming and hides the hint, so
  // these cannot disagree.
  const rated = stars > 0;
  return (
    <KeyboardAwareScroll contentContainerStyle={styles.content}>
      <View style={styles.box} testID={testID}>
        <Text style={styles.question} role="heading">
          {question}
        </Text>
        <StarRating currentRating={stars} onRating={setStars} aria-label={question} />
        <Text style={[styles.hint, rated && styles.hintHidden]} aria-hidden={rated}>
          {strings('buy_drink.choose_stars')}
        </Text>
        <ValidatedInput
          value={comment}
          onChangeText={setComment}
          showIcon={false}
          maxLength={RATING_COMMENT_MAX_LENGTH}
          placeholder={strings('buy_drink.any_other_comment')}
          placeholderTextColor={COLOR_WHITE}
          aria-label={strings('buy_drink.any_other_comment')}
          containerStyle={styles.field}
          inputStyle={[styles.input, CommonStyles.RobotoRegular]}
        />
        <DebouncedTouchable
          onPress={() => onSubmit(stars, comment)}
          disabled={!rated}
          accessibilityRole="button"
          aria-disabled={!rated}
          style={[styles.rate, !rated && styles.rateWaiting]}
        >
          <Text style={[styles.rateText, CommonStyles.RobotoBold]}>Rate</Text>
        </DebouncedTouchable>
      </View>
    </KeyboardAwareScroll>
  );
});

export interface RateDrinkSlideProps {
  /** Not read: the question is the same at every venue. */
  venue?: VenueModel;
  /**
   * Called with 1 to 5 stars, as the button is disabled at 0. The comment may be empty.
   */
  onSubmitRateDrink: (stars: number, comment: string) => void;
}

/**
 * RatingSlide is memoised, so an owner that passes the same function each time spares it a redraw;
 * a new inline function defeats that.
 */
export function RateDrinkSlide({ onSubmitRateDrink }: RateDrinkSlideProps) {
  return <RatingSlide question="How was your drink ?" onSubmit={onSubmitRateDrink} testID="rate-drink-slide" />;
}

export interface RateServiceSlideProps {
  venue?: VenueModel;
  onSubmitRateService: (stars: number, comment: string) => void;
}

/**
 * The same slide with another question. Its state is separate from the drink's, so stars given
 * there do not show up here.
 */
export function RateServiceSlide({ onSubmitRateService }: RateServiceSlideProps) {
  return <RatingSlide question="How was the service ?" onSubmit={onSubmitRateService} testID="rate-service-slide" />;
}

/**
 * hintHidden only makes the hint transparent. It keeps its place, so the comment field and the
 * button do not jump upwards under the finger when the first star is chosen. For screen readers
 * the hint is hidden separately, with aria-hidden.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center', paddingVertical: 30 },
  box: { alignItems: 'center', paddingHorizontal: 20 },
  question: { ...SizeStyles.text22, ...CommonStyles.RobotoBold, color: COLOR_WHITE, textAlign: 'center', marginBottom: 22 },
  hint: { ...SizeStyles.text14, ...CommonStyles.RobotoRegular, color: COLOR_WHITE, opacity: 0.75, marginTop: 12 },
  hintHidden: { opacity: 0 },
  field: {
    width: widthShare(75),
    marginTop: 26,
    borderRadius: 26,
    backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT,
    paddingHorizontal: 12,
  },
  input: { flex: 1, ...SizeStyles.text15, color: COLOR_WHITE, paddingVertical: 14, textAlign: 'center' },
  rate: {
    marginTop: 30,
    minWidth: widthShare(45),
    minHeight: 54,
    borderRadius: 27,
    paddingHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_WHITE_TRANSPARENT,
  },
  rateWaiting: { opacity: 0.35 },
  rateText: { ...SizeStyles.text18, color: COLOR_WHITE, letterSpacing: 1 },
});
