/*
 * Turns arrow, Home and End presses on the referenced element into steps for `onStep`. The effect
 * depends on `onStep`, so a caller passing a new function each render has the listener replaced
 * each time.
 */
import { useEffect } from 'react';
import type { KeyStep, UseArrowKeys } from './types';

export type { KeyStep } from './types';

const STEPS: Readonly<Record<string, KeyStep>> = { ArrowLeft: -1, ArrowRight: 1, Home: 'first', End: 'last' };

/** The browser build listens on the view's element, which react-native-web's ref is. */
export const useArrowKeys: UseArrowKeys = (ref, onStep) => {
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      // Combinations such as Alt+Left stay with the browser; Shift does not block a step.
      if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      onStep(step);
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [ref, onStep]);
};
