// The browser view's work with pdf.js, apart from React and the page: opening a document and
// drawing its pages onto canvases, each cancellable, so that nothing is drawn or reported for an
// address the view no longer shows.

/** What the view uses of a pdf.js page. */
export interface PdfPage {
  getViewport(params: { scale: number }): { width: number; height: number };
  render(params: { canvas: HTMLCanvasElement; viewport: unknown }): {
    promise: Promise<unknown>;
    cancel(): void;
  };
}

/** What the view uses of a pdf.js document. */
export interface PdfDocument {
  numPages: number;
  getPage(pageNumber: number): Promise<PdfPage>;
}

/** pdf.js's document loader, as set up for this app (see ./pdfjs). */
export type OpenPdf = (source: { uri: string; headers?: Readonly<Record<string, string>> }) => {
  promise: Promise<PdfDocument>;
  destroy(): Promise<unknown>;
};

export interface OpenEvents {
  loaded(document: PdfDocument): void;
  failed(error: Error): void;
}

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(typeof failure === 'string' ? failure : 'PDF failed');

/**
 * Loads pdf.js (`loadPdfJs`), then the document; reports one of `loaded` and `failed`, unless the
 * returned cancel comes first: it stops the load and frees the document.
 */
export function openDocument(
  loadPdfJs: () => Promise<OpenPdf>,
  source: { uri: string; headers?: Readonly<Record<string, string>> },
  events: OpenEvents,
): () => void {
  let cancelled = false;
  let task: ReturnType<OpenPdf> | undefined;
  loadPdfJs()
    .then((open) => {
      if (cancelled) return undefined;
      task = open(source);
      return task.promise;
    })
    .then(
      (document) => {
        if (!cancelled && document) events.loaded(document);
      },
      (failure: unknown) => {
        if (!cancelled) events.failed(asError(failure));
      },
    );
  return () => {
    cancelled = true;
    task?.destroy().catch(() => undefined);
  };
}

export interface DrawTarget {
  /** The room the pages are fitted into, in CSS pixels. */
  width: number;
  height: number;
  pages: 'first' | 'all';
  /** Device pixels per CSS pixel. */
  pixelRatio: number;
  /** A new canvas, shown at this size (CSS pixels). */
  addCanvas(width: number, height: number): HTMLCanvasElement;
}

export interface DrawEvents {
  /** A page has been drawn (the first page is 1). */
  drawn(pageNumber: number): void;
  failed(error: Error): void;
}

// A canvas holds at most this many device pixels on its longer side: a sharp page without a
// canvas of hundreds of megabytes.
const MAX_CANVAS_SIDE = 4096;

/** The size a page is shown at: the first page inside the room, every page of "all" as wide as it. */
export function fitPage(
  page: { width: number; height: number },
  room: { width: number; height: number },
  pages: 'first' | 'all',
): { width: number; height: number; scale: number } {
  const byWidth = room.width / page.width;
  const scale = pages === 'first' ? Math.min(byWidth, room.height / page.height) : byWidth;
  return { width: page.width * scale, height: page.height * scale, scale };
}

/**
 * Draws the document's pages in order, each on a new canvas; the returned cancel stops the
 * drawing (the running page's rendering too). A cancelled drawing reports nothing.
 */
export function drawPages(document: PdfDocument, target: DrawTarget, events: DrawEvents): () => void {
  let cancelled = false;
  let running: { cancel(): void } | undefined;
  const count = target.pages === 'first' ? Math.min(1, document.numPages) : document.numPages;
  void (async () => {
    for (let pageNumber = 1; pageNumber <= count; pageNumber += 1) {
      const page = await document.getPage(pageNumber);
      if (cancelled) return;
      const shown = fitPage(page.getViewport({ scale: 1 }), target, target.pages);
      if (!(shown.width > 0 && shown.height > 0)) return;
      const ratio = Math.min(target.pixelRatio, MAX_CANVAS_SIDE / Math.max(shown.width, shown.height));
      const canvas = target.addCanvas(shown.width, shown.height);
      canvas.width = Math.max(1, Math.floor(shown.width * ratio));
      canvas.height = Math.max(1, Math.floor(shown.height * ratio));
      const rendering = page.render({ canvas, viewport: page.getViewport({ scale: shown.scale * ratio }) });
      running = rendering;
      await rendering.promise;
      running = undefined;
      if (cancelled) return;
      events.drawn(pageNumber);
    }
  })().catch((failure: unknown) => {
    if (!cancelled) events.failed(asError(failure));
  });
  return () => {
    cancelled = true;
    running?.cancel();
  };
}

/** The page in view of a scrolled column of pages: the last one whose top is above its middle. */
export function pageInView(pageTops: readonly number[], scrollTop: number, viewHeight: number): number {
  const middle = scrollTop + viewHeight / 2;
  let page = 1;
  pageTops.forEach((top, index) => {
    if (top <= middle) page = index + 1;
  });
  return page;
}
