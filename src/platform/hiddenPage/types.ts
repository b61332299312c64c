import type { ReactNode } from 'react';

export type HiddenPageProps = {
  /** True while the page is out of view: it keeps its state and is neither drawn nor reached by touch or focus. */
  readonly isHidden: boolean;
  readonly children: ReactNode;
};
