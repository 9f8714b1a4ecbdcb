/*
 * Draws one walkthrough step: its text on top, then a row of buttons picked from the step's
 * position. The component keeps no state and decides nothing about order; each press goes to one
 * of three callbacks, so moving on or ending is left to whoever supplies the props.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../../core/state/hooks';
import { TranslatedText } from '../components/TranslatedText';
import { strings } from '../strings';
import { APP_COLOR } from '../theme';
import { TutorialButton, TutorialStyles } from './TutorialButton';
import type { TutorialStepRecord } from './TutorialContext';

export interface TutorialTooltipProps {
  isFirstStep: boolean;
  /**
   * May be true together with isFirstStep: a one-step walkthrough is both, and then shows Finish
   * alone.
   */
  isLastStep: boolean;
  handleNext: () => void;
  handlePrev: () => void;
  /**
   * Serves both Skip and Finish, so the callback does not tell which of them was pressed.
   */
  handleStop: () => void;
  currentStep: Pick<TutorialStepRecord, 'name' | 'order' | 'text'>;
  /** The id the step's text carries: the walkthrough's dialog is named by it. */
  textId?: string;
}

/** The application's tooltip: the step's text, then Skip, Previous and Next or Finish. */
export function TutorialTooltip({ isFirstStep, isLastStep, handleNext, handlePrev, handleStop, currentStep, textId }: TutorialTooltipProps) {
  // Drawn again when the language changes.
  useAppSelector((state) => state.i18n.language);
  // Of three steps, the first shows Skip and Next, the second Skip, Previous and Next, the third
  // Previous and Finish.
  return (
    <View>
      <View style={TutorialStyles.tooltipText} nativeID={textId}>
        <TranslatedText fontSize={14}>{strings(currentStep.text)}</TranslatedText>
      </View>
      <View style={TutorialStyles.bottomBar}>
        {!isLastStep ? (
          <TutorialButton onPress={handleStop} testID="tutorial-skip">
            <TranslatedText translate="tutorial_navigation.skip" color={APP_COLOR} />
          </TutorialButton>
        ) : null}
        {!isFirstStep ? (
          <TutorialButton onPress={handlePrev} testID="tutorial-previous">
            <TranslatedText translate="tutorial_navigation.previous" color={APP_COLOR} />
          </TutorialButton>
        ) : null}
        {isLastStep ? (
          <TutorialButton onPress={handleStop} testID="tutorial-finish">
            <TranslatedText translate="new_drink.finish" color={APP_COLOR} />
          </TutorialButton>
        ) : (
          <TutorialButton onPress={handleNext} testID="tutorial-next">
            <TranslatedText translate="tutorial_navigation.next" color={APP_COLOR} />
          </TutorialButton>
        )}
      </View>
    </View>
  );
}
