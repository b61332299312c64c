/** Whether a selection handed to a TextInput must be taken back after the render that placed it. */
export type PinsGivenCaret = boolean;
