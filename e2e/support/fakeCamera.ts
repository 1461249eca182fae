import { accessSync, constants, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import type { LaunchOptions, Page } from '@playwright/test';

import { alertDialog } from './app';

import { writeQrVideo } from './qrVideo';

// Chromium with a fake camera that films a video of ours: a spec calls `fakeCamera()` once at
// its top and `test.use({ launchOptions })` with what it gives, then `show(text)` before each
// opening of the scanner. The capture device reads the file anew each time the camera starts.

function chromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // Not here.
      }
    }
  }
  return 'chromium';
}

export function fakeCamera(): { launchOptions: LaunchOptions; show: (text: string) => void } {
  const video = join(mkdtempSync(join(tmpdir(), 'korvanta-camera-')), 'code.y4m');
  // Something to film before the first test writes its code.
  writeQrVideo(video, 'korvanta');
  return {
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--use-fake-device-for-media-stream',
        // Grants the camera as if the customer had allowed it.
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    },
    show: (text) => writeQrVideo(video, text),
  };
}

/**
 * Presses a button of the scanner's dialog while the camera still films the same code: the
 * scanner may take it again at once, so the dialog's closing is not waited for.
 */
export async function pressWhileFilming(page: Page, text: string): Promise<void> {
  await alertDialog(page).getByRole('button', { name: text, exact: true }).click();
}
