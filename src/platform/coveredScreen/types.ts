import type { ReactNode } from 'react';

export type HoldWhileCoveredProps = {
  /** True while another screen of the stack stands over this one. */
  readonly isCovered: boolean;
  readonly children: ReactNode;
};
