/** 1 male, 2 female; anything else, missing included, is "other". */
export type GenderKind = 'male' | 'female' | 'other';

export function genderKind(gender: unknown): GenderKind {
  if (gender === 1) return 'male';
  if (gender === 2) return 'female';
  return 'other';
}

const LETTERS: Record<GenderKind, string> = { male: 'M', female: 'F', other: 'O' };

const TEXT_KEYS: Record<GenderKind, string> = {
  male: 'profile.male',
  female: 'profile.female',
  other: 'profile.unknown_gender',
};

/** The letter on the Profile tab's gender badge. */
export const genderLetter = (gender: unknown): string => LETTERS[genderKind(gender)];

/** The language key of the gender row of the profile. */
export const genderTextKey = (gender: unknown): string => TEXT_KEYS[genderKind(gender)];
