import { Alert } from 'react-native';

import type { AlertModule } from './types';

export type { AlertButton, AlertButtonStyle, ShowAlert } from './types';

export const showAlert: AlertModule['showAlert'] = (title, message, buttons) => {
  // Android would otherwise let a tap beside the dialog dismiss it; callers rely on a dialog
  // ending only through one of its buttons.
  Alert.alert(title, message, buttons, { cancelable: false });
};

/** The system draws its own dialogs, so the host has nothing to draw. */
export const AlertHost: AlertModule['AlertHost'] = () => null;
