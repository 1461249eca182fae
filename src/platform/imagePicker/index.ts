import { pickImage } from './pick';
import type { ImagePickerModule } from './types';

export type { ImagePickerModule, PickedImage, PickImageOptions, UploadFile } from './types';

export { pickImage };

// React Native's FormData takes a file as its address, type and name; the networking layer
// reads the file itself when the request goes out.
export const appendFile: ImagePickerModule['appendFile'] = async (form, field, file) => {
  form.append(field, file as unknown as Blob);
};
