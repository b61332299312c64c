import type { ListMotion } from './types';

const SLIDE: ListMotion = { animationType: 'slide' };

/** The modal slides the list in from the bottom and out again. */
export function listMotion(_isOpen: boolean): ListMotion {
  return SLIDE;
}
