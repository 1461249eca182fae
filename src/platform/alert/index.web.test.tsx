import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The browser build's dialog, which browser tests press by role and text.
import { AlertHost, showAlert } from './index.web';

it('draws the dialog with pressable buttons that close it before running their handler', () => {
  render(<AlertHost />);
  const onDelete = jest.fn(() => {
    // The next dialog a handler opens must show, not be closed with the first.
    showAlert('Gelöscht');
  });
  act(() => {
    showAlert('Konto löschen', 'Wirklich löschen?', [
      { text: 'Abbrechen', style: 'cancel' },
      { text: 'Löschen', style: 'destructive', onPress: onDelete },
    ]);
  });
  expect(screen.getByText('Wirklich löschen?')).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Löschen' }));
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Konto löschen')).toBeNull();
  expect(screen.getByText('Gelöscht')).toBeTruthy();

  // Without buttons the dialog offers OK, and pressing it leaves nothing drawn.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Gelöscht')).toBeNull();
});

it('stacks dialogs: the newer stands above the older until it closes', () => {
  render(<AlertHost />);
  act(() => {
    showAlert('Erste');
    showAlert('Zweite');
  });
  expect(screen.queryByText('Erste')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByText('Erste')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Erste')).toBeNull();
});
