import type { PinsGivenCaret } from './types';

/**
 * React Native's TextInput sends its selection prop again with every new text, so a caret given
 * once must be taken back after the render that placed it.
 */
export const pinsGivenCaret = true satisfies PinsGivenCaret;
