export type { TutorialStepRecord } from './TutorialContext';
export { TUTORIAL_HELPER, TUTORIAL_STEPS, tutorialOptionsFor, type TutorialContextLike, type TutorialScreenKey } from './tutorialHelper';
export { TutorialStep, TutorialTarget, type TutorialStepProps, type TutorialTargetProps } from './TutorialStep';
export type { TutorialTooltipProps } from './TutorialTooltip';
// The overlay itself comes on demand in the browser (tutorialKit.web.ts); its parts are imported from their files.
export { preloadWalkthrough, withTutorial } from './tutorialKit';
export type { TutorialControls, TutorialOptions } from './withTutorial';
