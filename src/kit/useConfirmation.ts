import { useCallback, useMemo, useState } from 'react';

// The calling screen owns the dialog's visibility and message; this keeps that pair in one place.
export function useConfirmation() {
  const [modalVisible, setModalVisible] = useState(false);
  const [message, setMessage] = useState('');
  const show = useCallback((text: string) => {
    setMessage(text);
    setModalVisible(true);
  }, []);
  const hide = useCallback(() => setModalVisible(false), []);
  const alertProps = useMemo(() => ({ modalVisible, setModalVisible, message }), [modalVisible, message]);
  return { show, hide, alertProps };
}
