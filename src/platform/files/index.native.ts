import * as DocumentPicker from 'expo-document-picker';
import { getInfoAsync } from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { FilesAdapter, PermissionAnswer, PickedFile, PickPhotosOptions } from './contract';

export type { FilesAdapter, PermissionAnswer, PickedFile, PickPhotosOptions } from './contract';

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
} satisfies FilesAdapter;
