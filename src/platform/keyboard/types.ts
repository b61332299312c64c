import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A step through a row of controls by keyboard: one back, one on, to the first or to the last. */
export type KeyStep = -1 | 1 | 'first' | 'last';

/** Calls `onStep` when the view, or a control inside it, has the focus and an arrow, Home or End key goes down. */
export type UseArrowKeys = (ref: RefObject<View | null>, onStep: (step: KeyStep) => void) => void;
