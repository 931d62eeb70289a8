/** The kind of tile an attachment is drawn as, by its MIME type. */
export type AttachmentKind = 'pdf' | 'image' | 'file';

const PICTURE_TYPES = new Set(['jpg', 'jpeg', 'tiff', 'png', 'gif', 'bmp']);

/**
 * "application/pdf" exactly is a PDF; a type whose last part after "/" is one of the picture
 * subtypes is a picture; anything else, a missing type too, is a file.
 */
export function attachmentKind(mimeType: unknown): AttachmentKind {
  if (mimeType === 'application/pdf') return 'pdf';
  if (typeof mimeType === 'string' && PICTURE_TYPES.has(mimeType.split('/').pop() ?? '')) return 'image';
  return 'file';
}
