import type { ModalProps, ViewStyle } from 'react-native';

/** How a list over the screen comes and goes: the modal's own animation, and one for its content. */
export type ListMotion = {
  readonly animationType: NonNullable<ModalProps['animationType']>;
  /** Put on the list's outermost view while it is open. */
  readonly entrance?: ViewStyle;
};
