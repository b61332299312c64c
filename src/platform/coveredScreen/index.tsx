import type { HoldWhileCoveredProps, LaidOver } from './types';

/** A covered screen keeps its size on the device, so its content stays as it is. */
export function HoldWhileCovered({ children }: HoldWhileCoveredProps) {
  return children;
}

/** The device's stack shows a screen over another as it always does. */
export const laidOver: LaidOver = { options: {}, beneathStyle: undefined };
