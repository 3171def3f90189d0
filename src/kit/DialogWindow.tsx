import { memo } from 'react';
import type { ModalProps } from 'react-native';
import { Modal } from 'react-native';

import { useBackLayer } from '@/navigation/browserBack';
import { Arrival } from './Arrival';

// A closed dialog draws nothing, so a screen drawing again (a language switch) leaves it alone; it
// takes the props of the moment it opens.
const stayedClosed = (before: ModalProps, after: ModalProps) => before.visible === false && after.visible === false;

/**
 * The platform dialog window. Its close request is what the system back action does to it; in the
 * browser the back button and Escape reach it the same way, before anything behind it. Without a
 * close request the back action leaves it open.
 */
export const DialogWindow = memo(function DialogWindow(props: ModalProps) {
  // Called without an event, as the browser's dialog window calls it.
  useBackLayer(props.visible ?? true, props.onRequestClose as (() => void) | undefined);
  const { children, ...window } = props;
  // Sliding in, it takes no presses at first, as a screen arriving does.
  return (
    <Modal {...window}>
      <Arrival shown={props.visible ?? true}>{children}</Arrival>
    </Modal>
  );
}, stayedClosed);
