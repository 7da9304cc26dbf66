import { Modal, type ModalProps } from 'react-native';
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

export default function Overlay({ children, ...props }: ModalProps) {
  // Without the reset, a list in an overlay opened from a list counts as nested and can't scroll.
  return (
    <Modal transparent {...props} animationType="none">
      <VirtualizedListContextResetter>{children}</VirtualizedListContextResetter>
    </Modal>
  );
}
