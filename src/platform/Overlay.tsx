import { Modal, type ModalProps } from 'react-native';

/** A see-through layer over the whole screen, system bars included. */
export default function Overlay(props: ModalProps) {
  return <Modal transparent statusBarTranslucent navigationBarTranslucent {...props} />;
}
