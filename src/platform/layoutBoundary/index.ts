import type { BoundaryStyle } from './types';

/** Yoga lays out a changed box's ancestors only as far as its size changes: nothing to add. */
export const boundaryHolder = {} satisfies BoundaryStyle;
export const layoutBoundary = {} satisfies BoundaryStyle;
