import { create } from 'zustand';

export const UNDO_WINDOW_MS = 3500;

/** A deferred server call; its result is never awaited and a failure is ignored. */
export type PendingAction = () => unknown;
export type UndoAction = () => void;

type UndoSlot = {
  visible: boolean;
  message: string;
  undoAction: UndoAction | null;
  pendingAction: PendingAction | null;
  timerId: ReturnType<typeof setTimeout> | null;
};

type UndoState = UndoSlot & {
  show: (message: string, undoAction: UndoAction, pendingAction?: PendingAction) => void;
  executeUndo: () => void;
};

const emptySlot: UndoSlot = {
  visible: false,
  message: '',
  undoAction: null,
  pendingAction: null,
  timerId: null,
};

function runPending(action: PendingAction | null): void {
  if (!action) return;
  const result = action();
  // Callers ignore the outcome; a rejected call must not surface as an unhandled rejection.
  if (result instanceof Promise) result.catch(() => undefined);
}

// One app-wide slot: a new removal takes it over, and the window outlives the screen that
// filled it.
export const useUndoStore = create<UndoState>()((set, get) => ({
  ...emptySlot,

  show: (message, undoAction, pendingAction) => {
    const previous = get();
    if (previous.timerId !== null) clearTimeout(previous.timerId);

    const timerId = setTimeout(() => {
      const slot = get();
      if (slot.timerId !== timerId) return;
      set({ ...emptySlot });
      runPending(slot.pendingAction);
    }, UNDO_WINDOW_MS);

    set({ visible: true, message, undoAction, pendingAction: pendingAction ?? null, timerId });
    // The previous removal can no longer be undone, so its server call goes out now (after the
    // slot has let go of it, so it can never run twice).
    runPending(previous.pendingAction);
  },

  executeUndo: () => {
    const { timerId, undoAction } = get();
    if (timerId !== null) clearTimeout(timerId);
    // Emptied first, so the pending call is gone even when putting the entry back fails.
    set({ ...emptySlot });
    undoAction?.();
  },
}));
