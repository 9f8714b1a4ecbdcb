import type { ImageSourcePropType } from 'react-native';

/** A review's mood: 5 love, 4 like, 3 okay, 2 dislike, 1 hate. */
export type Mood = 1 | 2 | 3 | 4 | 5;

export const MOOD_PICTURES: Record<Mood, ImageSourcePropType> = {
  5: require('../../../res/images/rate/ic_love_it.png'),
  4: require('../../../res/images/rate/ic_like_it.png'),
  3: require('../../../res/images/rate/ic_it_okay.png'),
  2: require('../../../res/images/rate/ic_dislike_it.png'),
  1: require('../../../res/images/rate/ic_hate_it.png'),
};

/** The rating slider's positions, love at the left end. */
export const RATING_POSITIONS = 5;

/** The mood sent for a position of the rating slider: 5 minus the position. */
export const moodOfRatingPosition = (position: number): Mood | null =>
  Number.isInteger(position) && position >= 0 && position < RATING_POSITIONS ? ((5 - position) as Mood) : null;

/** The mood of a position of the review filter, hate at the left end: the position plus 1. */
export const moodOfFilterPosition = (position: number): Mood | null =>
  Number.isInteger(position) && position >= 0 && position < RATING_POSITIONS ? ((position + 1) as Mood) : null;

/** The key of a mood's name ("rate.mood_love"), for what screen readers say of its picture. */
export const MOOD_NAME_KEYS: Record<Mood, string> = {
  5: 'rate.mood_love',
  4: 'rate.mood_like',
  3: 'rate.mood_okay',
  2: 'rate.mood_dislike',
  1: 'rate.mood_hate',
};
