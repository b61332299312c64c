import { AlertDialog } from './AlertDialog';
import { alerts } from './alertQueue';
import { ToastView } from './ToastView';

/** Mounted once at the root, above the screens: draws the queued dialogs and the short notices. */
export function AlertHost() {
  return (
    <>
      <AlertDialog queue={alerts} />
      <ToastView />
    </>
  );
}
