/*
 * Keeps the answer of the latest upload only: the initial empty record stands for none yet, and
 * each SET_UPLOAD_FILES replaces what was held.
 */
import { payloadOf } from '../action';
import { createReducer } from '../createReducer';
import type { UploadAnswer } from '../records';
import { uploadTypes } from './types';

export type { UploadAnswer } from '../records';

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
