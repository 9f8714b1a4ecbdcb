import { useCallback, useRef, useState } from 'react';

export interface WizardSteps {
  /** The page shown. */
  step: number;
  /** The steps whose check has passed: the step bar leads back to each of them. */
  finished: ReadonlySet<number>;
  /** Reads the step at once, also before the redraw of a move made in the same turn. */
  currentStep: () => number;
  /** The current step's check has passed: it joins the finished steps and the next page shows. */
  passStep: () => void;
  /** The next page, the current step not joining the finished ones (a last step that only a request passes). */
  showNext: () => void;
  /** One page back; false on the first page, where there is nothing before it. */
  stepBack: () => boolean;
  /** To a finished step, earlier or later; false (and nothing moves) for any other. */
  goToFinished: (step: number) => boolean;
  /** Back to the first page, keeping the finished steps. */
  restart: () => void;
}

/**
 * The moves of a wizard's pages: Next after a passed check, back one page, a jump to any step
 * that has passed its check, and a restart on the first page that keeps every finished step.
 */
export function useWizardSteps(): WizardSteps {
  const [step, setStep] = useState(0);
  const [finished, setFinished] = useState<ReadonlySet<number>>(() => new Set());
  const stepNow = useRef(0);
  const finishedNow = useRef<ReadonlySet<number>>(finished);

  const moveTo = useCallback((next: number) => {
    stepNow.current = next;
    setStep(next);
  }, []);

  const passStep = useCallback(() => {
    const passed = stepNow.current;
    if (!finishedNow.current.has(passed)) {
      finishedNow.current = new Set([...finishedNow.current, passed]);
      setFinished(finishedNow.current);
    }
    moveTo(passed + 1);
  }, [moveTo]);

  const showNext = useCallback(() => moveTo(stepNow.current + 1), [moveTo]);

  const stepBack = useCallback(() => {
    if (stepNow.current === 0) return false;
    moveTo(stepNow.current - 1);
    return true;
  }, [moveTo]);

  const goToFinished = useCallback(
    (target: number) => {
      if (!finishedNow.current.has(target)) return false;
      moveTo(target);
      return true;
    },
    [moveTo],
  );

  const restart = useCallback(() => moveTo(0), [moveTo]);
  const currentStep = useCallback(() => stepNow.current, []);

  return { step, finished, currentStep, passStep, showNext, stepBack, goToFinished, restart };
}
