import type { PinsGivenCaret } from './types';

/** react-native-web's TextInput places a selection prop once, when a new one is given. */
export const pinsGivenCaret = false satisfies PinsGivenCaret;
