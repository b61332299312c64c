import type { RowSizing } from './types';

export { COLUMN_MAX_WIDTH, sizingFor, useSizing, type Sizing } from './sizing';
export { MIN_TOUCH } from './touch';

/**
 * A browser lays out every content-sized item of a flex column again whenever one of them
 * changes; a zero basis with the content as the minimum gives the same height without that.
 */
export const contentSizedRow: RowSizing = { flexBasis: 0, minHeight: 'auto' };
