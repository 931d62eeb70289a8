import { getDocument, GlobalWorkerOptions, PDFWorker, VerbosityLevel, version } from 'pdfjs-dist';

import { PDF_WORKER_FILE, pdfAssetsFolder } from './contract';
import type { OpenPdf, PdfDocument } from './draw';

// pdf.js in a chunk of its own, loaded when the first document is drawn. Its worker and data files
// are copied from the package into the web build at export (scripts/pdfAssets.ts), so nothing is
// fetched from elsewhere; one worker serves every document of the page.
const base = `/${pdfAssetsFolder(version)}/`;
GlobalWorkerOptions.workerSrc = `${base}${PDF_WORKER_FILE}`;
let worker: PDFWorker | undefined;

export const openPdf: OpenPdf = ({ uri, headers }) => {
  if (!worker || worker.destroyed) worker = new PDFWorker({ verbosity: VerbosityLevel.ERRORS });
  const task = getDocument({
    url: uri,
    httpHeaders: headers ? { ...headers } : undefined,
    worker,
    // The documents come from other people: their fonts are never compiled into functions, no
    // form scripts or XFA, and no cookies go to another site with the request.
    isEvalSupported: false,
    enableXfa: false,
    withCredentials: false,
    cMapUrl: `${base}cmaps/`,
    cMapPacked: true,
    standardFontDataUrl: `${base}standard_fonts/`,
    wasmUrl: `${base}wasm/`,
    iccUrl: `${base}iccs/`,
    verbosity: VerbosityLevel.ERRORS,
  });
  return { promise: task.promise as Promise<PdfDocument>, destroy: () => task.destroy() };
};
