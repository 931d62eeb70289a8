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

// A picked file's address is an object URL; the upload needs the file itself, so it is kept by address.
const pickedFiles = new Map<string, File>();

function toPicked(file: File): PickedFile {
  const uri = URL.createObjectURL(file);
  pickedFiles.set(uri, file);
  return { uri, name: file.name, type: file.type ?? '', size: Number.isFinite(file.size) ? file.size : null };
}

interface Choice {
  accept?: string;
  multiple: boolean;
  capture?: 'environment';
}

// The page's own file input, opened from the user's press. A closed chooser reports "cancel".
function choose({ accept, multiple, capture }: Choice): Promise<PickedFile[]> {
  if (typeof document === 'undefined') return Promise.resolve([]);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.setAttribute('data-testid', 'files.input');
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

// The browser's chooser has no editor: a pick to be cropped is one picture, taken as it is.
export const pickPhotos = ({ crop = false }: PickPhotosOptions = {}) =>
  choose({ accept: 'image/*', multiple: !crop });
export const pickDocuments = () => choose({ multiple: true });
// The browser asks for the camera itself when a page opens it.
export const requestCameraPermission = async (): Promise<PermissionAnswer> => 'granted';
// A page reads only the files the user picks; there is no storage to ask for.
export const requestStorageReadPermission = async (): Promise<PermissionAnswer> => 'granted';
export const takePicture = () => choose({ accept: 'image/*', multiple: false, capture: 'environment' });

export async function localPath(file: PickedFile): Promise<string> {
  return file.uri;
}

export function uploadBody(file: PickedFile): FormData {
  const body = new FormData();
  const picked = pickedFiles.get(file.uri);
  // Never an empty stand-in: a file the page no longer holds is not sent at all.
  if (!picked) throw new Error('The picked file is no longer available');
  body.append('file', picked, file.name);
  return body;
}

export async function canOpen(address: string): Promise<boolean> {
  return typeof window !== 'undefined' && typeof address === 'string' && address !== '';
}

export async function open(address: string): Promise<void> {
  // A new tab that cannot reach back into the app's page.
  window.open(address, '_blank', 'noopener,noreferrer');
}

// The browser saves the file itself: it names a copy when the name is taken and shows the download.
export async function download({ url, headers, fileName }: DownloadRequest): Promise<DownloadedFile> {
  const answer = await fetch(url, { method: 'GET', headers: { ...headers } });
  if (!answer.ok) throw new Error(`The download was answered ${answer.status}`);
  const address = URL.createObjectURL(await answer.blob());
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has read the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
  return { name: fileName, path: null };
}

// An image element cannot send headers: the picture is fetched and drawn from the page's copy.
export async function loadPicture({
  url,
  headers,
}: {
  url: string;
  headers: Readonly<Record<string, string>>;
}): Promise<LoadedPicture> {
  const answer = await fetch(url, { method: 'GET', headers: { ...headers } });
  if (!answer.ok) throw new Error(`The picture was answered ${answer.status}`);
  const address = URL.createObjectURL(await answer.blob());
  const release = () => URL.revokeObjectURL(address);
  try {
    const { width, height } = await new Promise<{ width: number; height: number }>((resolve, reject) => {
      const picture = new window.Image();
      picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
      picture.onerror = () => reject(new Error('The answer is no picture'));
      picture.src = address;
    });
    return { source: { uri: address }, width, height, release };
  } catch (failure) {
    release();
    throw failure;
  }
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
