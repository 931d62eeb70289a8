import { translate } from '@/i18n';
import type { RequestFailure } from '@/store/action';
import type { UploadInterface } from '@/store/records';

import { failureMessage, type FileFailure } from '../forms/uploadRules';

/** The height of a picture thumbnail; its width follows the picture's shape. */
export const THUMBNAIL_HEIGHT = 72;

/** How wide a picture's thumbnail is: 72 high, and as wide as the picture's shape makes it. */
export function thumbnailWidth(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return THUMBNAIL_HEIGHT;
  return (THUMBNAIL_HEIGHT * width) / height;
}

/** The part of a MIME type after "/", in capitals: "application/pdf" gives "PDF". */
export function mimeSubtype(fileType: unknown): string {
  if (typeof fileType !== 'string') return '';
  const slash = fileType.indexOf('/');
  return (slash >= 0 ? fileType.slice(slash + 1) : '').toUpperCase();
}

/**
 * Whether a comment may go: a text is needed, and a text of blanks only goes with files alone (the
 * blanks are sent as typed).
 */
export function maySend(text: string, attachments: readonly UploadInterface[]): boolean {
  if (text === '') return false;
  return text.trim() !== '' || attachments.length > 0;
}

/** Why an upload that reached no stored file failed: refused by the server, or no answer at all. */
export type UploadFailure = FileFailure | 'refusedType';

const PAYLOAD_TOO_LARGE = 413;
const UNSUPPORTED_TYPE = 415;

/** The reason of a failed upload request, from the server's answer when there was one. */
export function uploadFailureOf(failure: RequestFailure | undefined): UploadFailure {
  const status = failure?.response?.status;
  if (status === PAYLOAD_TOO_LARGE) return 'tooLarge';
  if (status === UNSUPPORTED_TYPE) return 'refusedType';
  // No answer: the request never reached the server.
  if (failure && !failure.response && (failure as { isAxiosError?: unknown }).isAxiosError === true)
    return 'offline';
  return 'failed';
}

/** The message that names the file and says why it is not attached. */
export function composerFailureMessage(name: string, failure: UploadFailure): string {
  const file = name || '?';
  if (failure === 'refusedType') return translate('upload.refused_type', { name: file });
  if (failure === 'failed') return translate('upload.failed_try_again', { name: file });
  return failureMessage(file, failure);
}
