import { alerts } from './alertQueue';
import type { AlertButton, ShowAlert } from './types';

export { AlertHost } from './AlertHost';

const OK_ONLY: readonly AlertButton[] = [{ text: 'OK' }];

/** The browser build has no native dialog: the alert joins a queue that `AlertHost` draws. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  alerts.push({
    title,
    message,
    buttons: buttons?.length ? buttons : OK_ONLY,
    isCancelable: options?.cancelable ?? true,
    onDismiss: options?.onDismiss,
  });
};
