import type { ImmediatePressIn } from './types';

// react-native-web holds a press-in back 50 ms unless delayPressIn says otherwise, a prop that React Native's types lack.
export const immediatePressIn = { delayPressIn: 0 } as ImmediatePressIn;
