import type { BaseToastProps, ToastConfig } from 'react-native-toast-message';
import { ErrorToast, InfoToast, SuccessToast } from 'react-native-toast-message';

// A notice only tells; it stays in the page, hidden above the top edge, between notices, and is
// never a tab stop.
const untabbable: BaseToastProps['touchableContainerProps'] = { focusable: false };

export const noticeConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} touchableContainerProps={untabbable} />,
  error: (props) => <ErrorToast {...props} touchableContainerProps={untabbable} />,
  info: (props) => <InfoToast {...props} touchableContainerProps={untabbable} />,
};
