import { AlertDialog, type PendingAlert } from './AlertDialog';
import { createNoticeQueue } from './noticeQueue';
import { ToastView } from './ToastView';
import type { AlertButton, ShowAlert } from './types';

const OK_ONLY: readonly AlertButton[] = [{ text: 'OK' }];

const alerts = createNoticeQueue<PendingAlert>();

/** The browser build has no native dialog: the alert joins a queue that `AlertHost` draws. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  alerts.push({
    title,
    message,
    buttons: buttons?.length ? buttons : OK_ONLY,
    isCancelable: options?.cancelable ?? true,
  });
};

/** Mounted once at the root, above the screens: draws the queued dialogs and the short notices. */
export function AlertHost() {
  return (
    <>
      <AlertDialog queue={alerts} />
      <ToastView />
    </>
  );
}
