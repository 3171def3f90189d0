import { act, screen } from '@testing-library/react-native';

/** Every dialog window in the tree, open or not. */
export const dialogs = () => screen.container.queryAll((node) => node.type === 'Modal');

/** Whether a dialog window is open. */
export const alertShown = () => dialogs().some((node) => node.props.visible === true);

/** The system back action, as the platform hands it to the first dialog window (if it listens). */
export const systemBack = () => act(() => dialogs()[0]!.props.onRequestClose?.());
