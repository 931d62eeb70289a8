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

/** A file to fetch from the server and keep on the device. */
export interface DownloadRequest {
  url: string;
  /** The request's headers, such as the bearer token; no others are sent. */
  headers: Readonly<Record<string, string>>;
  /** The file's name in the download folder: one safe base name, no folders. */
  fileName: string;
  /** Hand the saved file to the system's viewer (the browser's own download shows it). */
  openWhenDone?: boolean;
}

/** A finished download: the name it was saved under, and where, when the platform tells. */
export interface DownloadedFile {
  name: string;
  path: string | null;
}

/** A picture fetched with its request's headers, ready to draw. */
export interface LoadedPicture {
  /** What an image draws: the address, with the headers where the platform loads it itself. */
  source: { uri: string; headers?: Record<string, string> };
  /** The picture's natural size. */
  width: number;
  height: number;
  /** Frees what the page holds for the picture; call it once the picture is no longer drawn. */
  release(): void;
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
  /**
   * Fetches the file with GET and saves it in the device's download folder (the browser: a download
   * of the file), under a new name when the name is taken, never over an existing file. Rejects when
   * the answer is not a success or the file cannot be written.
   */
  download(request: DownloadRequest): Promise<DownloadedFile>;
  /** Fetches a picture with the headers and measures it; rejects on an error answer or no picture. */
  loadPicture(request: { url: string; headers: Readonly<Record<string, string>> }): Promise<LoadedPicture>;
}
