import type { UseArrowKeys } from './types';

export type { KeyStep } from './types';

/** Android moves the focus between controls itself; no key handling is needed. */
export const useArrowKeys: UseArrowKeys = () => undefined;
