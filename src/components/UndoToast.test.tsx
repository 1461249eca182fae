/*
 * Fills the real undo store and checks what the toast renders, until the button or the end of the
 * window empties the slot again. Store and language are module state that outlives a test, so the
 * slot is emptied before each one and the language test puts German back itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { UNDO_WINDOW_MS, useUndoStore } from '@/stores/useUndoStore';

import { UndoToast } from './UndoToast';

beforeEach(() => {
  jest.useFakeTimers();
  // Runs after the fake timers are in place and clears whatever slot an earlier test left.
  useUndoStore.getState().executeUndo();
});
afterEach(() => jest.useRealTimers());

it('shows the slot while it is filled and undoes through its button', () => {
  render(<UndoToast />);
  expect(screen.queryByRole('button')).toBeNull();

  const putBack = jest.fn();
  const pending = jest.fn();
  act(() => useUndoStore.getState().show('Freund entfernt', putBack, pending));
  expect(screen.getByText('Freund entfernt')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'RÜCKGÄNGIG' }));
  expect(putBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Freund entfernt')).toBeNull();
  // Lets the whole window pass after the undo: the third callback must be dropped, not just
  // delayed.
  act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS));
  expect(pending).not.toHaveBeenCalled();
});

it('hides itself when the window ends', () => {
  render(<UndoToast />);
  act(() => useUndoStore.getState().show('Artikel entfernt', jest.fn()));
  act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS));
  expect(screen.queryByText('Artikel entfernt')).toBeNull();
});

it('labels the button in the chosen language', () => {
  act(() => useLanguageStore.getState().setLanguage('en'));
  render(<UndoToast />);
  act(() => useUndoStore.getState().show('Address removed', jest.fn()));
  expect(screen.getByRole('button', { name: 'UNDO' })).toBeTruthy();
  act(() => useLanguageStore.getState().setLanguage('de'));
});
