import { translate } from '@/i18n';
import type { PickedFile } from '@/platform/files';
import type { UploadInterface } from '@/store/records';
import { isUploadable } from '@/store/uploads/sizeLimit';

/** Why a picked file was not uploaded: refused before sending, or failed at the server. */
export type FileFailure = 'noSize' | 'empty' | 'tooLarge' | 'offline' | 'failed';

/** Why a picked file must not be sent, or null when it may: a known size of 1 to 49,999,999 bytes, online. */
export function refusalOf(file: Pick<PickedFile, 'size'>, online: boolean): FileFailure | null {
  const { size } = file;
  if (typeof size !== 'number' || !Number.isFinite(size)) return 'noSize';
  if (size <= 0) return 'empty';
  if (!isUploadable(size)) return 'tooLarge';
  return online ? null : 'offline';
}

/** The message that tells the user which file was not uploaded and why. */
export function failureMessage(name: string, failure: FileFailure): string {
  const file = name || '?';
  switch (failure) {
    case 'noSize':
      return translate('upload.refused_no_size', { name: file });
    case 'empty':
      return translate('upload.refused_empty', { name: file });
    case 'tooLarge':
      return translate('upload.refused_too_large', { name: file });
    case 'offline':
      return translate('upload.refused_offline', { name: file });
    default:
      return translate('upload.failed', { name: file });
  }
}

export const isImageType = (type: unknown) => typeof type === 'string' && type.startsWith('image');

/** The upload records a field holds; anything else in its value counts as none. */
export function recordsOf(value: unknown): UploadInterface[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (record): record is UploadInterface => !!record && typeof record === 'object' && !Array.isArray(record),
  );
}

/** The field's value after a change of its records: the empty text once none is left. */
export const valueOfRecords = (records: UploadInterface[]): UploadInterface[] | '' =>
  records.length > 0 ? records : '';
