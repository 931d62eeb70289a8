/*
 * Picks and photographs pictures with expo-image-picker and builds their upload body. Both picker
 * calls pass through the same conversion to PickedFile, so callers see one shape and get [] after
 * a cancel.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PermissionAnswer, PhotoFiles, PickedFile } from './contract';

export type { PermissionAnswer, PhotoFiles, PickedFile } from './contract';

const baseName = (uri: string) => decodeURIComponent(uri.split(/[/?#]/).filter(Boolean).pop() ?? '');

function fromPicture(asset: ImagePicker.ImagePickerAsset): PickedFile {
  // The picker may leave out name, type or size, so each has a fallback; an unknown size stays
  // null, distinct from a real 0.
  return {
    uri: asset.uri,
    name: asset.fileName || baseName(asset.uri),
    type: asset.mimeType ?? '',
    size: typeof asset.fileSize === 'number' ? asset.fileSize : null,
  };
}

const pictures = (result: ImagePicker.ImagePickerResult) =>
  result.canceled || !result.assets ? [] : result.assets.map(fromPicture);

export async function pickPhotos(): Promise<PickedFile[]> {
  return pictures(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true }));
}

export async function requestCameraPermission(): Promise<PermissionAnswer> {
  const { status } = await ImagePicker.requestCameraPermissionsAsync();
  return status as PermissionAnswer;
}

export async function takePicture(): Promise<PickedFile[]> {
  return pictures(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
}

export function uploadBody(file: PickedFile): FormData {
  const body = new FormData();
  // The platform's form data reads a file from its address.
  body.append('file', { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  return body;
}

export default { pickPhotos, requestCameraPermission, takePicture, uploadBody } satisfies PhotoFiles;
