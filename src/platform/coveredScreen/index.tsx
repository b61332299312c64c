import type { HoldWhileCoveredProps } from './types';

/** A covered screen keeps its size on the device, so its content stays as it is. */
export function HoldWhileCovered({ children }: HoldWhileCoveredProps) {
  return children;
}
