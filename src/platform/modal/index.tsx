import { Modal as NativeModal } from 'react-native';
import type { ModalComponent } from './types';

// React Native shows a modal's content in its first frame already.
export const Modal = NativeModal satisfies ModalComponent;
