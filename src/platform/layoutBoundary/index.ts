import type { ViewStyle } from 'react-native';

/** Yoga lays out a changed box's ancestors only as far as its size changes: nothing to add. */
export const boundaryHolder: ViewStyle = {};
export const layoutBoundary: ViewStyle = {};
