import type { PermissionAnswer, PhotoFiles, PickedFile } from './contract';

export type { PermissionAnswer, PhotoFiles, PickedFile } from './contract';

// A picked file's address is an object URL; the upload needs the file itself, kept by address.
const pickedFiles = new Map<string, File>();

function toPicked(file: File): PickedFile {
  const uri = URL.createObjectURL(file);
  pickedFiles.set(uri, file);
  return { uri, name: file.name, type: file.type ?? '', size: Number.isFinite(file.size) ? file.size : null };
}

// The page's own file input, opened from the user's press; a closed chooser reports "cancel".
function choose(capture: boolean): Promise<PickedFile[]> {
  if (typeof document === 'undefined') return Promise.resolve([]);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: PickedFile[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? []).map(toPicked)));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const pickPhotos = () => choose(false);
// The browser asks for the camera itself when a page opens it.
export const requestCameraPermission = async (): Promise<PermissionAnswer> => 'granted';
export const takePicture = () => choose(true);

export function uploadBody(file: PickedFile): FormData {
  const picked = pickedFiles.get(file.uri);
  // Never an empty stand-in: a file the page no longer holds is not sent at all.
  if (!picked) throw new Error('The picked file is no longer available');
  const body = new FormData();
  body.append('file', picked, file.name);
  return body;
}

export default { pickPhotos, requestCameraPermission, takePicture, uploadBody } satisfies PhotoFiles;
