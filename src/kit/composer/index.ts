export { CommentComposer, type CommentComposerProps, type CommentSendCompletion } from './CommentComposer';
export { CommentInput, type CommentInputProps, type FileMessage } from './CommentInput';
export { AttachmentThumbnail, type AttachmentThumbnailProps } from './AttachmentThumbnail';
