/** Whether a pressed tab slides its panel into view rather than showing it at once. */
export type SlidesToPressedTab = boolean;
