import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BUTTON_HOME_HEIGHT } from '../../ui/theme';
import { TutorialStep, TutorialTarget } from '../../ui/walkthrough';
import { StepBar } from './StepBar';
import { WizardNextButton } from './WizardNextButton';

export interface WizardFootProps {
  /** Next's words on this page (Next, Finish). */
  nextLabel: string;
  onNext: () => void;
  /** The step bar's label of each page before the last. */
  labels: readonly string[];
  step: number;
  finished: ReadonlySet<number>;
  onPressStep: (step: number) => void;
}

/** Under a wizard's pages: Next, and the step bar that the first walkthrough points at. */
export function WizardFoot({ nextLabel, onNext, labels, step, finished, onPressStep }: WizardFootProps) {
  return (
    <View style={styles.foot}>
      <WizardNextButton label={nextLabel} onPress={onNext} />
      <TutorialStep name="tut_1" order={1} text="tut_add_venue.step">
        <TutorialTarget>
          {(target) => (
            <View {...target}>
              <StepBar labels={labels} current={step} finished={finished} onPressStep={onPressStep} />
            </View>
          )}
        </TutorialTarget>
      </TutorialStep>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { paddingTop: 10, paddingBottom: BUTTON_HOME_HEIGHT },
});
