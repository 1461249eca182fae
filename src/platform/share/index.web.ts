import type { ShareModule } from './types';

export type { ShareModule } from './types';

// Browsers without a share sheet get the text on the clipboard instead; without either nothing
// happens.
export const shareText: ShareModule['shareText'] = async (message: string) => {
  if (typeof navigator === 'undefined') return;
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
    } catch (err: unknown) {
      // Closing the sheet is not a failure.
      if ((err as { name?: unknown } | null)?.name !== 'AbortError') throw err;
    }
    return;
  }
  await navigator.clipboard?.writeText(message);
};
