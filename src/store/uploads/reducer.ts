import { payloadOf } from '../action';
import { createReducer } from '../createReducer';
import type { UploadInterface } from '../records';
import { uploadTypes } from './types';

/** The upload endpoint's answer; `status` is "ok" when the server stored the file. */
export interface UploadAnswer {
  status?: string;
  uploads?: UploadInterface;
  [field: string]: unknown;
}

export interface UploadsState {
  file: UploadAnswer;
}

export const initialState: UploadsState = { file: {} };

export const uploadsReducer = createReducer<UploadsState>(initialState, {
  [uploadTypes.SET_UPLOAD_FILES]: (state, action) => ({
    ...state,
    file: payloadOf<{ file: UploadAnswer }>(action).file,
  }),
});
