/** A picture picked from the photo library, ready to be sent as a file. */
export type PickedImage = {
  /** The file's local address (a file or content URI on Android, a blob URL in a browser). */
  uri: string;
  /** The media type, when the platform knows it. */
  mimeType: string | null;
  /** The file name, when the platform knows it. */
  fileName: string | null;
};

export type PickImageOptions = {
  /** Longest side in pixels; a larger picture is scaled down to fit, keeping its shape. */
  maxSize: number;
  /** Compression quality from 0 to 1. */
  quality: number;
};

/** The file part of a multipart form: where the file lies, its media type and its name. */
export type UploadFile = {
  uri: string;
  type: string;
  name: string;
};

export interface ImagePickerModule {
  /**
   * Lets the customer pick one photo from the library. Resolves with the picked picture, or
   * null when they cancel, the picker fails or the file has no address; never rejects.
   */
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
  /** Adds the file to the form as one file part named `field`, with its type and name. */
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}
