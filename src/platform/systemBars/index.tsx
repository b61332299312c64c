import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';
import { log } from '../log';

type Props = {
  /** The colour the screens draw behind the status bar, "#rrggbb". */
  readonly background: string;
  /** Whether that colour is dark, so the status bar's icons are drawn light. */
  readonly isDark: boolean;
};

/**
 * The status bar's icons and the window behind the app follow the colours the app draws with. The
 * screens reach under the transparent system bars, and the system keeps the navigation buttons
 * readable on its own; in the browser the page behind the app takes the colour.
 */
export function SystemBars({ background, isDark }: Props) {
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(background).catch((error: unknown) => {
      log.warn(`Window background not set: ${String(error)}`);
    });
  }, [background]);
  return <StatusBar style={isDark ? 'light' : 'dark'} />;
}
