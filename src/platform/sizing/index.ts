import type { RowSizing } from './types';

export { COLUMN_MAX_WIDTH, sizingFor, useSizing, type Sizing } from './sizing';
export { MIN_TOUCH } from './touch';

/** Yoga sizes a row from its content without measuring its neighbours again. */
export const contentSizedRow: RowSizing = {};
