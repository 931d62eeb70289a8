/*
 * Defines the four routes of the documents feature, the FAQ among them, each from two strings.
 */
import { defineRoute } from '@/core/navigation';

export const mainRoute = defineRoute('DocumentsMain', 'document_main');
export const groupRoute = defineRoute('DocumentsGroup', 'document_group');
export const previewRoute = defineRoute('DocumentsPreview', 'document_preview');

export const faqRoute = defineRoute('Faq', 'faqArticles.header');
