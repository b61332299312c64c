import type { SkippedOffscreenProps } from './types';

/** Android's lists already leave out what is far from view. */
export function SkippedOffscreen({ children }: SkippedOffscreenProps) {
  return children;
}
