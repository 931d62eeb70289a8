import type { UploadInterface } from '@/store/records';

/**
 * An attachment as the server stored it: the record the upload endpoint answered, without
 * the local file address the app keeps beside it (the server has no use for it, and it
 * tells where the user keeps files on the device).
 */
export function serverAttachment<A extends UploadInterface>(attachment: A): Omit<A, 'uri'> {
  const { uri: _uri, ...stored } = attachment ?? ({} as A);
  return stored;
}

export const serverAttachments = <A extends UploadInterface>(attachments: A[] | null | undefined) =>
  (attachments ?? []).map(serverAttachment);
