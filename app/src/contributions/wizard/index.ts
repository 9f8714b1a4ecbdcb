// The frame both wizards of the feature share: the steps' moves, the step bar, Next, the
// sheets over the screen, the time sheet and the last page.
export { ModalTimePicker, FIRST_PICKED_TIME, type ModalTimePickerHandle, type ModalTimePickerProps } from './ModalTimePicker';
export { SheetLayer, SHEET_FADE_MS, type SheetLayerProps, type SheetSpring } from './SheetLayer';
export { StepBar, type StepBarProps } from './StepBar';
export { useStepBarTutorial, type ShowTutorial } from './useStepBarTutorial';
export { useWizardSend } from './useWizardSend';
export { useWizardSteps, type WizardSteps } from './useWizardSteps';
export { WizardFoot, type WizardFootProps } from './WizardFoot';
export { WizardNextButton, type WizardNextButtonProps } from './WizardNextButton';
export { ChoiceFooter, WizardRestartPage, type ChoiceFooterProps, type WizardRestartPageProps } from './WizardRestartPage';
