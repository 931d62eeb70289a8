// A stand-in for the app's file services until they exist: only what the avatar screen needs,
// under the names the file services will have.

/** A picture the user picked. */
export interface PickedFile {
  /** The file's address on the device (an object URL in the browser). */
  uri: string;
  name: string;
  /** The MIME type; "" when the picker could not tell. */
  type: string;
  /** Bytes; null when the picker could not tell. */
  size: number | null;
}

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface PhotoFiles {
  /** Photos from the photo library, cropped by the user where the platform offers it; [] when cancelled. */
  pickPhotos(): Promise<PickedFile[]>;
  requestCameraPermission(): Promise<PermissionAnswer>;
  /** One photo from the camera; [] when cancelled. */
  takePicture(): Promise<PickedFile[]>;
  /** The multipart body of one upload: a single part named "file" holding the picked file. */
  uploadBody(file: PickedFile): FormData;
}
