import { StyleSheet, type ViewStyle } from 'react-native';
import type { ListMotion } from './types';

// react-native-web's slide draws nothing until two frames after the list is drawn: the list slides
// in by the browser's own animation, begun a frame in with the same curve, and out by the modal's.
const { slideIn } = StyleSheet.create({
  slideIn: {
    animationKeyframes: [{ '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0%)' } }],
    animationDuration: '250ms',
    animationDelay: '-30ms',
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  } as ViewStyle,
});

const OPEN: ListMotion = { animationType: 'none', entrance: slideIn };
const CLOSING: ListMotion = { animationType: 'slide' };

export function listMotion(isOpen: boolean): ListMotion {
  return isOpen ? OPEN : CLOSING;
}
