import { Activity } from 'react';
import type { HoldWhileCoveredProps } from './types';

/**
 * The browser's screen stack hides a covered screen, which then measures 0 wide: the content is
 * held hidden from that moment, so that nothing in it reflows (or drops what has no room) until
 * the screen shows again.
 */
export function HoldWhileCovered({ isCovered, children }: HoldWhileCoveredProps) {
  return <Activity mode={isCovered ? 'hidden' : 'visible'}>{children}</Activity>;
}
