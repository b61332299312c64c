import { useLayoutEffect, useReducer } from 'react';
import { Modal as WebModal, type ModalProps } from 'react-native';

/**
 * react-native-web's modal, drawn in the frame it opens in. Its content stays clear until an update
 * from an effect, which React renders after the browser paints unless other urgent work is due; an
 * urgent redraw as it opens makes React render that update before the paint.
 */
export function Modal(props: ModalProps) {
  const { visible = true } = props;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    if (visible) redraw();
  }, [visible]);
  return <WebModal {...props} />;
}
