import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

/** A dialog that closes only through one of its buttons; without buttons it offers "OK". */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

export interface AlertModule {
  showAlert: ShowAlert;
  /** Mounted once at the root; draws the dialogs where the platform has none of its own. */
  AlertHost: ComponentType;
}
