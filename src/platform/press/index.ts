import type { ImmediatePressIn } from './types';

// React Native reports a press-in as the touch begins already.
export const immediatePressIn: ImmediatePressIn = {};
