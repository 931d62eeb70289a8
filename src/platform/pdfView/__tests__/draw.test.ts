import { deferred } from '@/test/requests';

import { drawPages, fitPage, openDocument, pageInView, type OpenPdf, type PdfDocument } from '../draw';

/**
 * A zero timeout fires only after the queued promise callbacks, and those they queue in turn, have
 * run. One call therefore carries the code under test up to its next unsettled promise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each render call adds one entry to both `renders` and `pending`, so the same index names one
 * rendering in both lists. A rendering stays unfinished until the test settles its deferred.
 */
function fakeDocument(pageSizes: [number, number][]) {
  const renders: { page: number; canvas: { width: number; height: number }; cancel: jest.Mock }[] = [];
  const pending: ReturnType<typeof deferred<void>>[] = [];
  const document: PdfDocument = {
    numPages: pageSizes.length,
    getPage: async (pageNumber) => {
      // Page numbers start at 1, the size list at 0.
      const [width, height] = pageSizes[pageNumber - 1]!;
      return {
        getViewport: ({ scale }) => ({ width: width * scale, height: height * scale }),
        render: ({ canvas }) => {
          const done = deferred<void>();
          // Cancelling rejects the rendering's promise, so drawPages leaves its wait through the
          // error path and must hold that error back itself.
          const cancel = jest.fn(() => done.reject(new Error('Rendering cancelled')));
          pending.push(done);
          renders.push({ page: pageNumber, canvas, cancel });
          return { promise: done.promise, cancel };
        },
      };
    },
  };
  return { document, renders, pending };
}

/**
 * The default room of 75 by 60 with two device pixels per CSS pixel keeps the expected sizes small
 * enough to work out by hand.
 */
function target(pages: 'first' | 'all', width = 75, height = 60) {
  const canvases: { width: number; height: number; shownAt: [number, number] }[] = [];
  return {
    canvases,
    draw: {
      width,
      height,
      pages,
      pixelRatio: 2,
      addCanvas: (shownWidth: number, shownHeight: number) => {
        // The recorded object is the very one handed out, so the width and height drawPages sets
        // later show up in `canvases`.
        const canvas = { width: 0, height: 0, shownAt: [shownWidth, shownHeight] as [number, number] };
        canvases.push(canvas);
        return canvas as unknown as HTMLCanvasElement;
      },
    },
  };
}

describe('opening a document', () => {
  // `destroy` leaves `result` alone, so a test can still settle the load after a cancel.
  function opener(result: Promise<PdfDocument>) {
    const destroy = jest.fn(async () => undefined);
    const open = jest.fn<ReturnType<OpenPdf>, Parameters<OpenPdf>>(() => ({ promise: result, destroy }));
    return { open, destroy };
  }

  it('reports the loaded document once, with the source it was given', async () => {
    const { document } = fakeDocument([[595, 842]]);
    const { open } = opener(Promise.resolve(document));
    const events = { loaded: jest.fn(), failed: jest.fn() };
    const source = { uri: 'https://files.example/a.pdf', headers: { Authorization: 'Bearer t' } };
    openDocument(async () => open, source, events);
    await settle();
    expect(open).toHaveBeenCalledWith(source);
    expect(events.loaded).toHaveBeenCalledWith(document);
    expect(events.failed).not.toHaveBeenCalled();
  });

  // The first case fails after the loader has been called, the second before there is a loader;
  // both must arrive at `failed`. The rejected promises are made inside functions, so none exists
  // until its own case runs.
  it.each<[string, () => Promise<OpenPdf>]>([
    ['an error answer or a file that is no PDF', async () => opener(Promise.reject(new Error('404'))).open],
    ['pdf.js itself not loading', () => Promise.reject(new Error('chunk failed'))],
  ])('reports a failure for %s, never throwing', async (_name, load) => {
    const events = { loaded: jest.fn(), failed: jest.fn() };
    openDocument(load, { uri: 'https://files.example/a.pdf' }, events);
    await settle();
    expect(events.failed).toHaveBeenCalledWith(expect.any(Error));
    expect(events.loaded).not.toHaveBeenCalled();
  });

  it('cancelled while loading: frees the document and reports nothing, success or failure', async () => {
    for (const outcome of ['resolve', 'reject'] as const) {
      const result = deferred<PdfDocument>();
      const { open, destroy } = opener(result.promise);
      const events = { loaded: jest.fn(), failed: jest.fn() };
      const cancel = openDocument(async () => open, { uri: 'https://files.example/a.pdf' }, events);
      // Waiting first lets the loader be called, which gives the cancel a task to destroy.
      await settle();
      cancel();
      expect(destroy).toHaveBeenCalled();
      if (outcome === 'resolve') result.resolve(fakeDocument([[1, 1]]).document);
      else result.reject(new Error('Loading aborted'));
      await settle();
      expect(events.loaded).not.toHaveBeenCalled();
      expect(events.failed).not.toHaveBeenCalled();
    }
  });

  it('cancelled before pdf.js has loaded: never asks for the document', async () => {
    const library = deferred<OpenPdf>();
    const { open } = opener(Promise.resolve(fakeDocument([[1, 1]]).document));
    const events = { loaded: jest.fn(), failed: jest.fn() };
    const cancel = openDocument(() => library.promise, { uri: 'https://files.example/a.pdf' }, events);
    // There is no task yet, so the cancel only sets the flag, which is checked once the library
    // arrives.
    cancel();
    library.resolve(open);
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(events.loaded).not.toHaveBeenCalled();
  });
});

describe('drawing pages', () => {
  it('draws only the first page, fitted inside the box, sharp on the device pixels', async () => {
    const { document, renders, pending } = fakeDocument([
      [600, 800],
      [600, 800],
    ]);
    const { canvases, draw } = target('first');
    const events = { drawn: jest.fn(), failed: jest.fn() };
    drawPages(document, draw, events);
    await settle();
    pending[0]!.resolve();
    await settle();
    // The scale is the smaller of 75/600 = 0.125 and 60/800 = 0.075, so the page shows at 45 by 60
    // and its canvas holds twice that on each side.
    expect(canvases).toEqual([{ shownAt: [45, 60], width: 90, height: 120 }]);
    expect(renders.map((render) => render.page)).toEqual([1]);
    expect(events.drawn.mock.calls).toEqual([[1]]);
  });

  it('draws every page in order as wide as the view', async () => {
    const { document, pending } = fakeDocument([
      [600, 800],
      [800, 600],
    ]);
    const { canvases, draw } = target('all', 300, 500);
    const events = { drawn: jest.fn(), failed: jest.fn() };
    drawPages(document, draw, events);
    // Pages are drawn one after another: the second deferred exists only once the first has
    // resolved and the loop has moved on, hence the wait before each.
    for (let page = 0; page < 2; page += 1) {
      await settle();
      pending[page]!.resolve();
    }
    await settle();
    // Only the width counts here: 300/600 gives a height of 800 × 0.5 = 400, and 300/800 gives 600
    // × 0.375 = 225.
    expect(canvases.map((canvas) => canvas.shownAt)).toEqual([
      [300, 400],
      [300, 225],
    ]);
    expect(events.drawn.mock.calls).toEqual([[1], [2]]);
  });

  it('cancelled mid-page: stops that rendering, draws no later page and reports nothing', async () => {
    const { document, renders } = fakeDocument([
      [600, 800],
      [600, 800],
    ]);
    const { draw } = target('all', 300, 500);
    const events = { drawn: jest.fn(), failed: jest.fn() };
    const cancel = drawPages(document, draw, events);
    await settle();
    cancel();
    await settle();
    // The rejection ends the loop while page 1 is being drawn, so page 2 is never rendered.
    expect(renders).toHaveLength(1);
    expect(renders[0]!.cancel).toHaveBeenCalled();
    expect(events.drawn).not.toHaveBeenCalled();
    expect(events.failed).not.toHaveBeenCalled();
  });

  it('reports a page that fails to draw', async () => {
    const { document, pending } = fakeDocument([[600, 800]]);
    const { draw } = target('first');
    const events = { drawn: jest.fn(), failed: jest.fn() };
    drawPages(document, draw, events);
    await settle();
    pending[0]!.reject(new Error('bad image'));
    await settle();
    expect(events.failed).toHaveBeenCalledWith(new Error('bad image'));
  });

  it('keeps a huge page within the largest canvas', async () => {
    const { document } = fakeDocument([[1000, 1000]]);
    const { canvases, draw } = target('all', 3000, 3000);
    // At ratio 3 the canvas would be 9000 pixels wide; the ratio drops to 4096/3000 while the
    // shown size stays 3000. The canvas gets its size before rendering starts, so the rendering
    // can stay pending.
    drawPages(document, { ...draw, pixelRatio: 3 }, { drawn: jest.fn(), failed: jest.fn() });
    await settle();
    expect(canvases[0]).toMatchObject({ width: 4096, height: 4096, shownAt: [3000, 3000] });
  });
});

// In the second row the width limits: 75/800 = 0.09375 is below 60/200 = 0.3, and 200 × 0.09375 =
// 18.75. In the third the height of 100 may exceed the room's 60, since the column scrolls.
it.each<[string, [number, number], 'first' | 'all', [number, number]]>([
  ['a portrait page in a landscape box', [600, 800], 'first', [45, 60]],
  ['a landscape page in a landscape box', [800, 200], 'first', [75, 18.75]],
  ['every page, by the width', [600, 800], 'all', [75, 100]],
])('fits %s', (_name, [width, height], pages, shown) => {
  const fitted = fitPage({ width, height }, { width: 75, height: 60 }, pages);
  expect([fitted.width, fitted.height]).toEqual(shown);
});

// With a view 600 high the deciding line lies 300 below the scroll position: 450 puts it at 750,
// just past the second top at 725, and 1500 puts it at 1800, past the third at 1450.
it.each<[number, number]>([
  [0, 1],
  [450, 2],
  [1500, 3],
])('scrolled to %d, page %d is in view', (scrollTop, page) => {
  expect(pageInView([0, 725, 1450], scrollTop, 600)).toBe(page);
});
