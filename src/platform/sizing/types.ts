import type { ViewStyle } from 'react-native';

/** What a content-sized row of a long column adds to its style. */
export type RowSizing = Readonly<Pick<ViewStyle, 'flexBasis' | 'minHeight'>>;
