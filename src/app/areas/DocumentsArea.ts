// The documents area: the documents tab and the FAQ.
export { default as DocumentsStack } from '@/features/documents/DocumentsStack';
export { default as FaqStack } from '@/features/documents/FaqStack';
