export type AlertButton = {
  readonly text: string;
  readonly style?: 'default' | 'cancel' | 'destructive';
  readonly onPress?: () => void;
};

export type AlertOptions = {
  /** false: touching outside the dialog or the back request does not close it. */
  readonly cancelable?: boolean;
  /** Called when the dialog closes without a button: an outside touch or the back request. */
  readonly onDismiss?: () => void;
};

/** Shows a dialog; with no buttons, one "OK" button that only closes it. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;
