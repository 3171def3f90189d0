import { memo, useLayoutEffect, useRef } from 'react';
import type { ModalProps } from 'react-native';
import { Modal } from 'react-native';

import { useBackLayer } from '@/navigation/browserBack';
import { Arrival, uncover } from './Arrival';

export type DialogWindowProps = ModalProps & {
  // The window is the dialog: it alone carries the role, the modality and the name it is announced by.
  role?: 'dialog' | 'alertdialog';
  accessibilityLabel: string;
};

// A closed dialog draws nothing, so a screen drawing again (a language switch) leaves it alone; it
// takes the props of the moment it opens.
const stayedClosed = (before: DialogWindowProps, after: DialogWindowProps) =>
  before.visible === false && after.visible === false;

/**
 * The platform dialog window. Its close request is what the system back action does to it; in the
 * browser the back button and Escape reach it the same way, before anything behind it. Without a
 * close request the back action leaves it open.
 */
export const DialogWindow = memo(function DialogWindow({ role = 'dialog', ...props }: DialogWindowProps) {
  const open = props.visible ?? true;
  // Called without an event, as the browser's dialog window calls it.
  useBackLayer(open, props.onRequestClose as (() => void) | undefined);
  const { children, ...window } = props;
  const wasOpen = useRef(open);
  useLayoutEffect(() => {
    if (wasOpen.current && !open) uncover();
    wasOpen.current = open;
  }, [open]);
  // Sliding in, it takes no presses at first, as a screen arriving does.
  return (
    <Modal role={role} {...window}>
      <Arrival shown={open}>{children}</Arrival>
    </Modal>
  );
}, stayedClosed);
