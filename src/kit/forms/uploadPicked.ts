import type { Dispatch } from 'redux';

import files, { type PickedFile } from '@/platform/files';
import type { RequestFailure } from '@/store/action';
import type { UploadAnswer, UploadInterface } from '@/store/records';
import { uploadsActions } from '@/store/uploads/actions';

export interface UploadOutcome {
  /** The server stored the file: its upload record. */
  stored: (record: UploadInterface) => void;
  /** It did not: the request's failure, or none when an answer stored nothing or the file was gone. */
  failed: (failure?: RequestFailure) => void;
}

/** Sends one picked file through the upload worker; each upload ends in exactly one of the two. */
export function uploadPicked(dispatch: Dispatch, file: PickedFile, outcome: UploadOutcome): void {
  let body: FormData;
  try {
    body = files.uploadBody(file);
  } catch {
    outcome.failed();
    return;
  }
  dispatch(
    uploadsActions.uploadFiles({
      file: body,
      boundary: 'boundary',
      uploadFileType: 'tickets',
      callback: {
        success: (answer: UploadAnswer) => {
          const record = answer?.uploads;
          if (answer?.status === 'ok' && record && typeof record === 'object') outcome.stored(record);
          else outcome.failed();
        },
        error: (failure) => outcome.failed(failure),
        cancelled: () => outcome.failed(),
      },
    }),
  );
}

/** What a picker gives; a picker that fails gives nothing. */
export async function pickedFrom(pick: () => Promise<PickedFile[]>): Promise<PickedFile[]> {
  try {
    return await pick();
  } catch {
    return [];
  }
}

/** A photo from the camera, asked for only once the camera permission is granted. */
export async function photoFromCamera(): Promise<PickedFile[]> {
  const answer = await files.requestCameraPermission().catch(() => 'denied' as const);
  return answer === 'granted' ? pickedFrom(files.takePicture) : [];
}
