import { createContext, type RefObject } from 'react';
import type { View } from 'react-native';

/** One step of a walkthrough, as its marker registers it. */
export interface TutorialStepRecord {
  /** Unique within its screen ("tut_1"). */
  name: string;
  /** Steps are visited by rising order. */
  order: number;
  /** A key of the language tables. */
  text: string;
  target: RefObject<View | null>;
}

export interface TutorialRegistry {
  register(step: TutorialStepRecord): () => void;
}

export const TutorialContext = createContext<TutorialRegistry | null>(null);
