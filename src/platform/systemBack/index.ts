import { BackHandler } from 'react-native';

/** The phone has a system back (the key or the gesture), which closes the top screen. */
export const hasSystemBack = true;

/** Leaves the app the way the system back does from its last screen. */
export function leaveApp(): void {
  BackHandler.exitApp();
}
