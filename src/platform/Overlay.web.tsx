import { createContext, use, useEffect, useState } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

/** Tells the overlay underneath that it is covered, and so of no concern to screen readers. */
const Cover = createContext<((isCovered: boolean) => void) | undefined>(undefined);

export default function Overlay({ children, ...props }: ModalProps) {
  const [isCovered, setCovered] = useState(false);
  const cover = use(Cover);
  useEffect(() => {
    cover?.(true);
    return () => cover?.(false);
  }, [cover]);

  return (
    <Modal transparent aria-hidden={isCovered} {...props} animationType="none">
      {/* Without this, a list in an overlay opened from a list counts as nested and can't scroll. */}
      <VirtualizedListContextResetter>
        <Cover value={setCovered}>{children}</Cover>
      </VirtualizedListContextResetter>
    </Modal>
  );
}
