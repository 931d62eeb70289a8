import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's address: http or https (a blob address too, in the browser). */
  uri: string;
  /** Headers of the document's request, such as a bearer token. */
  headers?: Readonly<Record<string, string>>;
  /**
   * "first": the first page alone, fitted inside the view (a thumbnail, no scrolling); "all":
   * every page one under the other, each as wide as the view, in a scrolling view.
   */
  pages: 'first' | 'all';
  /** The gap between pages with "all". */
  spacing?: number;
  /** The document has loaded; with its page count. */
  onLoadComplete?: (pageCount: number) => void;
  /** The page in view has changed (the first page is 1), with "all". */
  onPageChanged?: (page: number, pageCount: number) => void;
  /** The document could not be loaded or drawn: no connection, an error answer, not a PDF. */
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  /** The document's name, for screen readers. */
  accessibilityLabel: string;
  testID?: string;
}

/** A view of a PDF document at a fixed scale of 1: it cannot be zoomed. */
export interface PdfViewAdapter {
  PdfView: ComponentType<PdfViewProps>;
}

/** The folder of the web build (under its root) that holds pdf.js's worker and data files. */
export const pdfAssetsFolder = (version: string) => `pdfjs-${version}`;
export const PDF_WORKER_FILE = 'pdf.worker.min.js';
