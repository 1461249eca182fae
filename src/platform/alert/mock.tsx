import type { AlertButton, AlertModule } from './types';

export type { AlertButton, AlertButtonStyle, ShowAlert } from './types';

export type RecordedAlert = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
};

type Shown = RecordedAlert & { open: boolean };

// Every dialog shown since the last reset, oldest first.
let shown: Shown[] = [];

export const showAlert = jest.fn<void, Parameters<AlertModule['showAlert']>>(
  (title, message, buttons) => {
    shown.push({ title, message, buttons, open: true });
  },
);

export const AlertHost: AlertModule['AlertHost'] = () => null;

export function __lastAlert(): RecordedAlert | undefined {
  const last = shown[shown.length - 1];
  return last && { title: last.title, message: last.message, buttons: last.buttons };
}

/**
 * Presses the button of that text on the newest open dialog that offers it, closing that
 * dialog first as the real one does. A dialog without buttons offers "OK".
 */
export function __pressAlertButton(text: string): void {
  for (let i = shown.length - 1; i >= 0; i -= 1) {
    const alert = shown[i];
    if (!alert?.open) continue;
    const buttons = alert.buttons && alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
    const button = buttons.find((b: AlertButton) => b.text === text);
    if (button) {
      alert.open = false;
      button.onPress?.();
      return;
    }
  }
  throw new Error(`No open alert offers a button "${text}"`);
}

export function __resetAlerts(): void {
  shown = [];
  showAlert.mockClear();
}

/** What a test reaches through `jest.requireMock('@/platform/alert')`. */
export type AlertMock = {
  showAlert: typeof showAlert;
  __lastAlert: typeof __lastAlert;
  __pressAlertButton: typeof __pressAlertButton;
  __resetAlerts: typeof __resetAlerts;
};
