import type { ShowFocusRing } from './types';

// Android draws its own focus highlight for keyboard and switch users.
export const showFocusRing: ShowFocusRing = () => undefined;
