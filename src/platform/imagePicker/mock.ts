import type { ImagePickerModule, PickedImage, UploadFile } from './types';

export type { ImagePickerModule, PickedImage, PickImageOptions, UploadFile } from './types';

// The customer cancels unless a test picks a picture first.
export const pickImage = jest.fn<
  ReturnType<ImagePickerModule['pickImage']>,
  Parameters<ImagePickerModule['pickImage']>
>(async () => null);

/** The file parts added to forms, in order, as the native side adds them. */
export const appendFile = jest.fn(async (form: FormData, field: string, file: UploadFile) => {
  form.append(field, file as unknown as Blob);
});

/** The next `pickImage()` answers this picture (null: cancelled). */
export function __pickNext(image: PickedImage | null): void {
  pickImage.mockImplementationOnce(async () => image);
}

export function __resetImagePicker(): void {
  pickImage.mockReset();
  pickImage.mockImplementation(async () => null);
  appendFile.mockClear();
}

export type ImagePickerMock = {
  pickImage: typeof pickImage;
  appendFile: typeof appendFile;
  __pickNext: typeof __pickNext;
  __resetImagePicker: typeof __resetImagePicker;
};
