/** The smallest touch area a control may have, each way, in layout units (density-independent pixels). */
export const MIN_TOUCH = 48;
