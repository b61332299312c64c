import type { SlidesToPressedTab } from './types';

// The browser's pager is driven from JavaScript frame by frame, which keeps the main thread busy
// for the whole slide: a pressed tab shows its panel at once instead.
export const SLIDES_TO_PRESSED_TAB = false satisfies SlidesToPressedTab;
