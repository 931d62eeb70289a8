/*
 * Uploads one file per action and stores the server's answer once its status is `ok`. Uploads run
 * side by side, so a second file does not cancel one still being sent.
 */
import { all, call, put } from 'redux-saga/effects';

import { uploadsApiService } from '@/api/uploadsApiService';
import type { AnyAction } from '@/store/action';
import { uploadsActions, type UploadFilesPayload } from '@/store/uploads/actions';
import type { UploadAnswer } from '@/store/uploads/reducer';
import { uploadTypes } from '@/store/uploads/types';

import type { Saga } from './effects';
import { guardedRequest, requestOf } from './request';
import { oneTaskPerRequest } from './watchers';

function* uploadFiles(action: AnyAction): Saga {
  const { payload, callback } = requestOf<UploadFilesPayload>(action);
  yield* guardedRequest(callback, function* () {
    const answer: UploadAnswer = yield call(uploadsApiService.uploadFiles, {
      file: payload.file,
      boundary: payload.boundary,
      uploadFileType: payload.uploadFileType,
    });
    // An answer that says the file was not stored is a failure, not an attachment.
    if (answer?.status !== 'ok') {
      // A missing answer ends here too. The error carries the answer along for the `error`
      // callback, and since it is thrown before the put, a refused file never reaches the store.
      throw Object.assign(new Error('The file was not stored'), { answer });
    }
    yield put(uploadsActions.setUploadFiles({ file: answer }));
    return answer;
  });
}

export function* uploadsWatcher(): Saga {
  yield all([oneTaskPerRequest(uploadTypes.UPLOAD_FILES, uploadFiles)]);
}
