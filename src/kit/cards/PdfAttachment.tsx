import { FileAttachment, type FileAttachmentProps } from './FileAttachment';

export type PdfAttachmentProps = FileAttachmentProps;

/**
 * A PDF attachment: the document mark (shown until a view of the document has loaded; this build
 * has no PDF view, so it stays) and the name; a press opens the document with the system.
 */
export function PdfAttachment(props: PdfAttachmentProps) {
  return <FileAttachment {...props} />;
}
