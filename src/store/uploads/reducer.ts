import { createReducer } from '../createReducer';
import type { UploadInterface } from '../records';

export interface UploadAnswer {
  status?: string;
  uploads?: UploadInterface;
  [field: string]: unknown;
}

export interface UploadsState {
  file: UploadAnswer;
}

export const initialState: UploadsState = { file: {} };

export const uploadsReducer = createReducer<UploadsState>(initialState, {});
