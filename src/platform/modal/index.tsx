// React Native shows a modal's content in its first frame already.
export { Modal } from 'react-native';
