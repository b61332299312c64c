import type { SlidesToPressedTab } from './types';

// A swipe always glides to rest.
export const SLIDES_TO_PRESSED_TAB = true satisfies SlidesToPressedTab;
