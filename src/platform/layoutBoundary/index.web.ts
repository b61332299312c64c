import type { ViewStyle } from 'react-native';
import type { BoundaryStyle } from './types';

// A browser lays a box out again on its own, without its ancestors, only when the box is no flex
// item and its size depends on nothing inside it; React Native's style types know neither a block
// display nor containment, which react-native-web hands to the page as they are.

/** Holds a layout boundary as a block, since every View is a flex container. */
export const boundaryHolder = { display: 'block' } as unknown as ViewStyle satisfies BoundaryStyle;

/**
 * A box whose size its holder sets: a change of its text lays out nothing outside it. Its drawing
 * is not contained, which would add a clip per box to every frame's compositing.
 */
export const layoutBoundary = { contain: 'size layout' } as unknown as ViewStyle satisfies BoundaryStyle;
