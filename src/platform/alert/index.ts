import { Alert } from 'react-native';
import type { AlertButton, ShowAlert } from './types';

const OK_ONLY: readonly AlertButton[] = [{ text: 'OK' }];

/** Shows the platform's own dialog. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // Android's own default is "not cancelable"; the app's dialogs close on an outside touch unless told otherwise.
  Alert.alert(title, message, [...(buttons?.length ? buttons : OK_ONLY)], {
    cancelable: options?.cancelable ?? true,
    ...(options?.onDismiss ? { onDismiss: options.onDismiss } : {}),
  });
};

/** The platform draws its dialogs itself, so there is nothing to mount. */
export function AlertHost() {
  return null;
}
