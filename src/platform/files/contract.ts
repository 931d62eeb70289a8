/** A file the user picked, as every picker hands it over. */
export interface PickedFile {
  /** The file's address on the device (an object URL in the browser). */
  uri: string;
  name: string;
  /** The MIME type; "" when the picker could not tell. */
  type: string;
  /** Bytes; null when the picker could not tell. */
  size: number | null;
}

/** The answer to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface PickPhotosOptions {
  crop?: boolean;
}

export interface FilesAdapter {
  /**
   * Photos from the photo library; [] when the pick is cancelled. With `crop` one photo, cut to
   * shape by the user where the platform offers it.
   */
  pickPhotos(options?: PickPhotosOptions): Promise<PickedFile[]>;
  /** Several files of any type; [] when the pick is cancelled. */
  pickDocuments(): Promise<PickedFile[]>;
  /** Asks for the camera. */
  requestCameraPermission(): Promise<PermissionAnswer>;
  /** Asks to read the device's shared storage (Android); elsewhere there is nothing to ask. */
  requestStorageReadPermission(): Promise<PermissionAnswer>;
  /** One photo from the camera; [] when cancelled. */
  takePicture(): Promise<PickedFile[]>;
  /** The file's path on the device, for keeping with an uploaded attachment. */
  localPath(file: PickedFile): Promise<string>;
  /** The multipart body of one upload: a single part named "file" holding the picked file. */
  uploadBody(file: PickedFile): FormData;
  /** Whether the system has something that opens the address. */
  canOpen(address: string): Promise<boolean>;
  /** Opens the address with the system (a browser tab, a viewer). */
  open(address: string): Promise<void>;
}
