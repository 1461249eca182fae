import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { describeError, logger } from '@/utils/logger';

import { fitWithin } from './fitWithin';
import type { PickedImage, PickImageOptions } from './types';

// Shared by the native and the browser side: expo-image-picker and expo-image-manipulator both
// work in a browser (an <input type="file"> and a canvas).

function renamed(fileName: string | null, extension: string): string | null {
  if (fileName === null || fileName === '') return null;
  return `${fileName.replace(/\.[^./]*$/, '')}.${extension}`;
}

// The picker has no size limit of its own; a picture larger than the limit is scaled down and
// saved again as JPEG at the same quality.
async function scaledDown(
  picked: PickedImage,
  width: number,
  height: number,
  options: PickImageOptions,
): Promise<PickedImage> {
  let measured = { width, height };
  if (!(width > 0 && height > 0)) {
    // Some galleries report no size: the picture is measured before it is judged.
    const probe = await ImageManipulator.manipulate(picked.uri).renderAsync();
    measured = { width: probe.width, height: probe.height };
  }
  const size = fitWithin(measured.width, measured.height, options.maxSize);
  if (size === null) return picked;
  const context = ImageManipulator.manipulate(picked.uri);
  context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
  return { uri: saved.uri, mimeType: 'image/jpeg', fileName: renamed(picked.fileName, 'jpg') };
}

export async function pickImage(options: PickImageOptions): Promise<PickedImage | null> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: options.quality,
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined || typeof asset.uri !== 'string' || asset.uri === '') return null;
    const picked: PickedImage = {
      uri: asset.uri,
      mimeType: typeof asset.mimeType === 'string' && asset.mimeType !== '' ? asset.mimeType : null,
      fileName: typeof asset.fileName === 'string' && asset.fileName !== '' ? asset.fileName : null,
    };
    try {
      return await scaledDown(picked, asset.width, asset.height, options);
    } catch (err) {
      // A picture that cannot be scaled is refused rather than sent at full size.
      logger.warn('Picture could not be scaled down:', describeError(err));
      return null;
    }
  } catch (err) {
    logger.warn('Photo library failed:', describeError(err));
    return null;
  }
}
