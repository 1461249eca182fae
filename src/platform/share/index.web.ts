import type { ShareModule } from './types';

export type { ShareModule } from './types';

// Browsers without a share sheet get the text on the clipboard instead; without either nothing
// happens.
export const shareText: ShareModule['shareText'] = async (message: string, title?: string) => {
  if (typeof navigator === 'undefined') return;
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share(title === undefined ? { text: message } : { text: message, title });
    } catch (err: unknown) {
      // Closing the sheet is not a failure.
      if ((err as { name?: unknown } | null)?.name !== 'AbortError') throw err;
    }
    return;
  }
  await navigator.clipboard?.writeText(message);
};
