import { showAlert } from '@/platform/alert';
import type { AlertMock } from '@/platform/alert/mock';

// Every test gets the recording mock in place of the real dialogs.
const { __lastAlert, __pressAlertButton, __resetAlerts } =
  jest.requireMock<AlertMock>('@/platform/alert');

beforeEach(() => __resetAlerts());

it('records dialogs and presses their buttons by text', () => {
  const onConfirm = jest.fn();
  showAlert('Warenkorb leeren?', undefined, [
    { text: 'Abbrechen', style: 'cancel' },
    { text: 'Leeren', onPress: onConfirm },
  ]);
  expect(__lastAlert()?.title).toBe('Warenkorb leeren?');
  __pressAlertButton('Leeren');
  expect(onConfirm).toHaveBeenCalledTimes(1);
  // A pressed dialog is closed: its buttons cannot be pressed again.
  expect(() => __pressAlertButton('Leeren')).toThrow();
});

it('offers OK on a dialog without buttons', () => {
  showAlert('Fehler', 'Netzwerkfehler');
  expect(() => __pressAlertButton('OK')).not.toThrow();
});
