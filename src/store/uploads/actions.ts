/*
 * Builds the request that sends a file as multipart form data, and the separate action that puts
 * the resulting answer into the uploads slice.
 */
import { payloadCreator, type WithCallback } from '../action';
import type { UploadAnswer } from './reducer';
import { uploadTypes } from './types';

export interface UploadFilesPayload extends WithCallback<UploadAnswer> {
  /** Multipart form data with one part "file". */
  file: FormData;
  boundary: string;
  uploadFileType: string;
}

export const uploadsActions = {
  uploadFiles: payloadCreator<UploadFilesPayload>(uploadTypes.UPLOAD_FILES),
  setUploadFiles: payloadCreator<{ file: UploadAnswer }>(uploadTypes.SET_UPLOAD_FILES),
};
