import * as DocumentPicker from 'expo-document-picker';
import { getInfoAsync } from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import { Image, Linking, PermissionsAndroid, Platform } from 'react-native';
import type BlobUtil from 'react-native-blob-util';

import type {
  DownloadedFile,
  DownloadRequest,
  FilesAdapter,
  LoadedPicture,
  PermissionAnswer,
  PickedFile,
  PickPhotosOptions,
} from './contract';

export type * from './contract';

const knownSize = (size: number | null | undefined) =>
  typeof size === 'number' && Number.isFinite(size) ? size : null;

// The last part of an address, for a picture the library hands over without a file name.
const baseName = (uri: string) => decodeURIComponent(uri.split(/[/?#]/).filter(Boolean).pop() ?? '');

function fromPicture(asset: ImagePicker.ImagePickerAsset): PickedFile {
  return {
    uri: asset.uri,
    name: asset.fileName || baseName(asset.uri),
    type: asset.mimeType ?? '',
    size: knownSize(asset.fileSize),
  };
}

const pictures = (result: ImagePicker.ImagePickerResult) =>
  result.canceled || !result.assets ? [] : result.assets.map(fromPicture);

export async function pickPhotos({ crop = false }: PickPhotosOptions = {}): Promise<PickedFile[]> {
  // The picker's editor cuts one picture at a time.
  return pictures(
    await ImagePicker.launchImageLibraryAsync(
      crop ? { mediaTypes: ['images'], allowsEditing: true } : { mediaTypes: ['images'] },
    ),
  );
}

export async function pickDocuments(): Promise<PickedFile[]> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: true });
  if (result.canceled || !result.assets) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? '',
    size: knownSize(asset.size),
  }));
}

export async function requestCameraPermission(): Promise<PermissionAnswer> {
  const { status } = await ImagePicker.requestCameraPermissionsAsync();
  return status as PermissionAnswer;
}

const STORAGE_ANSWERS: Record<string, PermissionAnswer> = {
  granted: 'granted',
  denied: 'denied',
  never_ask_again: 'denied',
};

export async function requestStorageReadPermission(): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') return 'granted';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
  return STORAGE_ANSWERS[answer] ?? 'undetermined';
}

export async function takePicture(): Promise<PickedFile[]> {
  return pictures(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
}

export async function localPath(file: PickedFile): Promise<string> {
  // Android hands out content addresses; the file service tells the path of the picked copy.
  if (Platform.OS !== 'android') return file.uri;
  const info = await getInfoAsync(file.uri);
  return info.exists ? info.uri : file.uri;
}

export function uploadBody(file: PickedFile): FormData {
  const body = new FormData();
  // The platform's form data reads a file from its address.
  body.append('file', { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  return body;
}

export const canOpen = (address: string) => Linking.canOpenURL(address);
export const open = (address: string) => Linking.openURL(address);

// The viewer is chosen by the file's type, looked up from its extension.
const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  txt: 'text/plain',
  csv: 'text/csv',
  rtf: 'application/rtf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  zip: 'application/zip',
};

const mimeOf = (name: string) =>
  MIME_TYPES[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';

// Loaded on the first download: the module reaches for its native half as soon as it loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const blobUtil = (): typeof BlobUtil => require('react-native-blob-util').default;

// "name (2).ext" and so on while the folder holds a file of that name.
async function freePath(folder: string, fileName: string): Promise<{ name: string; path: string }> {
  const ReactNativeBlobUtil = blobUtil();
  const point = fileName.lastIndexOf('.');
  const stem = point > 0 ? fileName.slice(0, point) : fileName;
  const ext = point > 0 ? fileName.slice(point) : '';
  let name = fileName;
  for (let copy = 2; await ReactNativeBlobUtil.fs.exists(`${folder}/${name}`); copy += 1) {
    name = `${stem} (${copy})${ext}`;
  }
  return { name, path: `${folder}/${name}` };
}

export async function download({ url, headers, fileName, openWhenDone = false }: DownloadRequest) {
  const ReactNativeBlobUtil = blobUtil();
  const { dirs } = ReactNativeBlobUtil.fs;
  const android = Platform.OS === 'android';
  const target = await freePath(android ? dirs.DownloadDir : dirs.DocumentDir, fileName);
  const mime = mimeOf(target.name);
  const answer = await ReactNativeBlobUtil.config(
    android
      ? {
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            path: target.path,
            title: target.name,
            mime,
          },
        }
      : { path: target.path, IOSBackgroundTask: true, indicator: true },
  ).fetch('GET', url, { ...headers });
  const status = answer.info().status;
  // The download manager reports no status; it fails by itself on an error answer.
  if (!android && (status < 200 || status >= 300)) {
    await ReactNativeBlobUtil.fs.unlink(target.path).catch(() => undefined);
    throw new Error(`The download was answered ${status}`);
  }
  const path = answer.path() || target.path;
  if (openWhenDone) {
    if (android) await ReactNativeBlobUtil.android.actionViewIntent(path, mime);
    else setTimeout(() => ReactNativeBlobUtil.ios.previewDocument(path), 300);
  }
  return { name: target.name, path } satisfies DownloadedFile;
}

// The image view sends the headers itself; only the size is asked for here.
export function loadPicture({ url, headers }: { url: string; headers: Readonly<Record<string, string>> }) {
  return new Promise<LoadedPicture>((resolve, reject) => {
    Image.getSizeWithHeaders(
      url,
      { ...headers },
      (width, height) =>
        resolve({ source: { uri: url, headers: { ...headers } }, width, height, release: () => undefined }),
      reject,
    );
  });
}

export default {
  pickPhotos,
  pickDocuments,
  requestCameraPermission,
  requestStorageReadPermission,
  takePicture,
  localPath,
  uploadBody,
  canOpen,
  open,
  download,
  loadPicture,
} satisfies FilesAdapter;
