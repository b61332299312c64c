import type { ViewStyle } from 'react-native';

/** A style that keeps a box's layout to itself: on the box (`layoutBoundary`) or on its holder (`boundaryHolder`). */
export type BoundaryStyle = Readonly<ViewStyle>;
