import type { PressableProps } from 'react-native';

/** Props that make a Pressable report its press-in as the touch or button goes down, not later. */
export type ImmediatePressIn = Partial<PressableProps>;
