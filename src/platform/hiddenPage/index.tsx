import { Activity } from 'react';
import type { HiddenPageProps } from './types';

/** A page out of view keeps its state in a React `<Activity>`, which draws it no more and runs none of its effects. */
export function HiddenPage({ isHidden, children }: HiddenPageProps) {
  return <Activity mode={isHidden ? 'hidden' : 'visible'}>{children}</Activity>;
}
