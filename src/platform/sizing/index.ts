import type { RowSizing } from './types';

export { sizingFor, useSizing, type Sizing } from './sizing';

/** Yoga sizes a row from its content without measuring its neighbours again. */
export const contentSizedRow: RowSizing = {};
