/** Whether a pressed tab slides its panel into view; a swipe always glides to rest. */
export const SLIDES_TO_PRESSED_TAB = true;
