import type { UploadAnswer } from '@/store/records';

import { authHttpClient } from './httpClients';

export const uploadsApiService = {
  /** Sends one picked file to the upload endpoint, directly under the base URL. */
  async uploadFiles({
    file,
    boundary,
    uploadFileType,
  }: {
    file: FormData;
    boundary: string;
    uploadFileType: string;
  }): Promise<UploadAnswer> {
    return (
      await authHttpClient.post('/uploads/', file, {
        headers: {
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
          'Upload-FileType': uploadFileType,
        },
      })
    ).data;
  },
};
