/** Files of this size or more are never sent. */
export const MAX_UPLOAD_BYTES = 50_000_000;

/** Only files whose size is known and below the limit are uploaded. */
export function isUploadable(size: number | null | undefined): boolean {
  return typeof size === 'number' && Number.isFinite(size) && size >= 0 && size < MAX_UPLOAD_BYTES;
}
