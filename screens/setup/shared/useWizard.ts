import { useCallback, useEffect, useRef, useState } from 'react';

import { alert } from '@/platform/alert';

/**
 * For this long after a move the footer takes no press: a second press so soon is the second half
 * of a double press, which would land on the button the first press has just drawn.
 */
export const STEP_PRESS_GAP_MS = 400;

// Read at each press, so that tests can shorten the gap.
export const wizardTiming = { pressGapMs: STEP_PRESS_GAP_MS };

export const UNSAVED_TITLE = 'Unsaved Changes';
export const UNSAVED_MESSAGE =
  "If you leave this page now, any info you've entered so far will be lost. Are you sure you want to proceed?";

/** Asks whether to drop what the wizard holds; "Confirm" runs `leave`. */
export function askBeforeLeaving(leave: () => void): void {
  alert(UNSAVED_TITLE, UNSAVED_MESSAGE, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Confirm', onPress: leave },
  ]);
}

/**
 * The step of a wizard of `steps` steps and its moves, one press at a time. The state lives with
 * the screen, so each opening starts on step 1; `submit` runs one submission at a time and
 * resolves when it has ended.
 */
export function useWizard(steps: number) {
  const [step, setStep] = useState(1);
  const [submitting, setSubmitting] = useState(false);
  // While set, the footer lets no press through (its buttons stay as they look).
  const [settling, setSettling] = useState(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sending = useRef(false);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const move = useCallback(
    (by: number) => setStep((current) => Math.min(Math.max(current + by, 1), steps)),
    [steps],
  );
  // The footer's presses; a page that moves on by itself (after a pick) uses the plain moves.
  const press = useCallback(
    (by: number) => {
      if (settleTimer.current !== undefined) return;
      move(by);
      const gap = wizardTiming.pressGapMs;
      if (gap <= 0) return;
      setSettling(true);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = undefined;
        setSettling(false);
      }, gap);
    },
    [move],
  );

  const submit = useCallback(async (task: () => Promise<unknown> | unknown): Promise<void> => {
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    try {
      await task();
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  }, []);

  return {
    step,
    steps,
    isLast: step === steps,
    submitting,
    settling,
    goToNextStep: useCallback(() => move(1), [move]),
    goToPreviousStep: useCallback(() => move(-1), [move]),
    pressNext: useCallback(() => press(1), [press]),
    pressBack: useCallback(() => press(-1), [press]),
    backToStart: useCallback(() => setStep(1), []),
    submit,
  };
}

export type Wizard = ReturnType<typeof useWizard>;
