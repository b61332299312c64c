/** Makes the control that has the keyboard focus plain to see, once at the start. */
export type ShowFocusRing = () => void;
