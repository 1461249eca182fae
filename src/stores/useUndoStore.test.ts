/*
 * Checks the undo slot on a fake clock. `show` opens a window with a put-back callback and an
 * optional pending call; the window's end, a further `show` or `executeUndo` settles it. In these
 * tests either the put-back or the pending call runs, not both.
 */
import { UNDO_WINDOW_MS, useUndoStore } from './useUndoStore';

const undo = () => useUndoStore.getState();

// The store outlives each test, so an entry still open from the previous one is settled here
// before it can affect the next.
beforeEach(() => {
  jest.useFakeTimers();
  undo().executeUndo();
});
afterEach(() => jest.useRealTimers());

it('runs the pending call when the window ends, not before, and empties the slot', () => {
  const pending = jest.fn();
  const putBack = jest.fn();
  undo().show('Chat archiviert', putBack, pending);
  expect(undo()).toMatchObject({ visible: true, message: 'Chat archiviert' });

  // Stopping 1 ms short and then stepping over the end pins the exact moment the call is made.
  jest.advanceTimersByTime(UNDO_WINDOW_MS - 1);
  expect(pending).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(pending).toHaveBeenCalledTimes(1);
  expect(putBack).not.toHaveBeenCalled();
  expect(undo()).toMatchObject({ visible: false, message: '', pendingAction: null });
});

it('a second removal sends the first call at once and gets a full window of its own', () => {
  const first = jest.fn();
  const second = jest.fn();
  const undoFirst = jest.fn();
  const undoSecond = jest.fn();
  undo().show('Adresse entfernt', undoFirst, first);
  jest.advanceTimersByTime(2000);
  undo().show('Freund entfernt', undoSecond, second);
  expect(first).toHaveBeenCalledTimes(1);
  expect(undo().message).toBe('Freund entfernt');

  // The first window's end passes without effect; the second runs a full window from its start.
  jest.advanceTimersByTime(UNDO_WINDOW_MS - 1);
  expect(second).not.toHaveBeenCalled();
  undo().executeUndo();
  expect(undoSecond).toHaveBeenCalledTimes(1);
  expect(undoFirst).not.toHaveBeenCalled();
  // Running well past both windows shows that neither timer is left to repeat the first call or
  // send the undone second one.
  jest.advanceTimersByTime(UNDO_WINDOW_MS * 2);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
});

it('undo puts the entry back and the pending call never runs', () => {
  const pending = jest.fn();
  const putBack = jest.fn();
  undo().show('Favorit entfernt', putBack, pending);
  undo().executeUndo();
  expect(putBack).toHaveBeenCalledTimes(1);
  expect(undo().visible).toBe(false);
  jest.advanceTimersByTime(UNDO_WINDOW_MS * 2);
  expect(pending).not.toHaveBeenCalled();
});

it('without a pending call the window only hides the toast', () => {
  const putBack = jest.fn();
  undo().show('Artikel entfernt', putBack);
  jest.advanceTimersByTime(UNDO_WINDOW_MS);
  expect(undo().visible).toBe(false);
  expect(putBack).not.toHaveBeenCalled();
});

it('a refused pending call is swallowed', async () => {
  const pending = jest.fn(() => Promise.reject(new Error('offline')));
  undo().show('Termin storniert', jest.fn(), pending);
  // Showing another entry sends the refused call at once, so the clock need not advance.
  undo().show('Reservierung storniert', jest.fn());
  expect(pending).toHaveBeenCalledTimes(1);
  // An unhandled rejection would fail the test run here.
  await Promise.resolve();
});
