import type { ReactNode } from 'react';

export type SkippedOffscreenProps = {
  /** The content's height in units before it has first been drawn. */
  readonly estimatedHeight: number;
  readonly children: ReactNode;
};
