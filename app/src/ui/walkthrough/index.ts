export { TutorialButton, TutorialStyles } from './TutorialButton';
export type { TutorialStepRecord } from './TutorialContext';
export { TUTORIAL_HELPER, TUTORIAL_STEPS, tutorialOptionsFor, type TutorialContextLike, type TutorialScreenKey } from './tutorialHelper';
export { TutorialStep, TutorialTarget, type TutorialStepProps, type TutorialTargetProps } from './TutorialStep';
export { TutorialTooltip, type TutorialTooltipProps } from './TutorialTooltip';
export { maskPath, withTutorial, type TutorialControls, type TutorialOptions } from './withTutorial';
