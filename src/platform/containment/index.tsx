import type { TextStyle, ViewStyle } from 'react-native';
import type { SkippedOffscreenProps } from './types';

/** Android lays out only what changed: a box and its holder need no help there. */
export const ownLayoutHolder: ViewStyle | undefined = undefined;
export const ownLayoutBox: TextStyle | undefined = undefined;

/** Android's lists already leave out what is far from view. */
export function SkippedOffscreen({ children }: SkippedOffscreenProps) {
  return children;
}
