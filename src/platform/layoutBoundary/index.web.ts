import type { ViewStyle } from 'react-native';

// A browser lays a box out again on its own, without its ancestors, only when the box is no flex
// item and its size and drawing depend on nothing inside it; React Native's style types know
// neither a block display nor containment, which react-native-web hands to the page as they are.

/** Holds a layout boundary as a block, since every View is a flex container. */
export const boundaryHolder = { display: 'block' } as unknown as ViewStyle;

/** A box whose size its holder sets: a change of its text lays out nothing outside it. */
export const layoutBoundary = { contain: 'strict' } as unknown as ViewStyle;
