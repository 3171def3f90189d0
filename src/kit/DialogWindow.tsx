import type { ModalProps } from 'react-native';
import { Modal } from 'react-native';

import { useBackLayer } from '../shell/browserBack';

/**
 * The platform dialog window. Its close request is what the system back action does to it; in the
 * browser the back button and Escape reach it the same way, before anything behind it. Without a
 * close request the back action leaves it open.
 */
export function DialogWindow(props: ModalProps) {
  // Called without an event, as the browser's dialog window calls it.
  useBackLayer(props.visible ?? true, props.onRequestClose as (() => void) | undefined);
  return <Modal {...props} />;
}
