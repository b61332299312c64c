import type { JSXElementConstructor } from 'react';
import type { ModalProps } from 'react-native';

/** React Native's modal props; the close request comes without an event in the browser. */
export type LayerProps = Omit<ModalProps, 'onRequestClose'> & { readonly onRequestClose?: () => void };

/** A modal that every platform draws from the same props. */
export type ModalComponent = JSXElementConstructor<LayerProps>;
