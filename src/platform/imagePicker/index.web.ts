import { pickImage } from './pick';
import type { ImagePickerModule } from './types';

export type { ImagePickerModule, PickedImage, PickImageOptions, UploadFile } from './types';

export { pickImage };

// A browser's FormData needs the bytes: the picked file is read back from its blob URL.
export const appendFile: ImagePickerModule['appendFile'] = async (form, field, file) => {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  form.append(field, new File([blob], file.name, { type: file.type }));
};
