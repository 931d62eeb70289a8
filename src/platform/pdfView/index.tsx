/*
 * Shows a PDF in the browser through two chained effects: one opens the document and keeps it in
 * state, the other draws its pages as canvases into a div once the view's size is known. The
 * canvases are added by hand, outside React's rendering, so the drawing effect also removes them.
 * Scrolling measures those canvases to tell which page is in view. Callbacks are read from a ref,
 * so a new callback neither reopens nor redraws anything.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { hasScheme } from '@/platform/addresses';

import type { PdfViewAdapter, PdfViewProps } from './contract';
import { drawPages, openDocument, pageInView, type OpenPdf, type PdfDocument } from './draw';

export type { PdfViewAdapter, PdfViewProps } from './contract';

// pdf.js is a chunk of its own, fetched for the first document the page draws; a failed fetch is
// tried again by the next document.
let pdfJs: Promise<OpenPdf> | undefined;
function loadPdfJs(): Promise<OpenPdf> {
  // The promise is stored before the import settles, so views that mount together share one fetch.
  pdfJs ??= import('./pdfjs').then(
    (module) => module.openPdf,
    (failure: unknown) => {
      // Cleared before rethrowing: those already waiting get the failure, and the next call
      // imports afresh.
      pdfJs = undefined;
      throw failure;
    },
  );
  return pdfJs;
}

const SCHEMES = ['http', 'https', 'blob'];
/**
 * Stands in for the loader, so a refused address reaches `onError` by the same path as a failed
 * load, without fetching pdf.js.
 */
const notLoadable = () => Promise.reject(new Error('The address is not one a document loads from.'));

/** The document drawn with pdf.js onto canvases, fitted to the view (it cannot be zoomed). */
export function PdfView(props: PdfViewProps) {
  const { uri, headers, pages, spacing = 0, style, accessibilityLabel, testID } = props;
  const events = useRef(props);
  // Without a dependency list this runs after every render, and it is declared first so that the
  // effects below find the current props.
  useEffect(() => {
    events.current = props;
  });
  // Headers are compared by content: an equal object built anew on each render gives the same
  // string and does not reopen the document.
  const headerKey = JSON.stringify(headers ?? null);
  const sourceKey = `${uri}\n${headerKey}`;
  // The open document, with the address it was opened for: another address never draws it.
  const [opened, setOpened] = useState<{ key: string; document: PdfDocument } | null>(null);
  const [room, setRoom] = useState({ width: 0, height: 0 });
  const host = useRef<HTMLDivElement>(null);
  // 0 means that no page has been reported for the current drawing, and scrolling is ignored until
  // then.
  const shownPage = useRef(0);

  useEffect(
    () =>
      openDocument(
        hasScheme(uri, SCHEMES) ? loadPdfJs : notLoadable,
        { uri, headers: JSON.parse(headerKey) as PdfViewProps['headers'] },
        {
          loaded: (document) => {
            setOpened({ key: sourceKey, document });
            events.current.onLoadComplete?.(document.numPages);
          },
          failed: (error) => events.current.onError?.(error),
        },
      ),
    [uri, headerKey, sourceKey],
  );

  // After a change of address the old document is still in state; the differing key hides it at
  // once, and the drawing effect then clears its pages.
  const document = opened?.key === sourceKey ? opened.document : undefined;
  useEffect(() => {
    const element = host.current;
    // A collapsed view draws nothing; it draws once it has room.
    if (!document || !element || room.width < 2 || room.height < 2) return undefined;
    shownPage.current = 0;
    const cancel = drawPages(
      document,
      {
        ...room,
        pages,
        pixelRatio: window.devicePixelRatio || 1,
        // The gap goes above each canvas but the first, so three pages have two gaps.
        addCanvas: (width, height) => {
          const canvas = element.ownerDocument.createElement('canvas');
          Object.assign(canvas.style, {
            display: 'block',
            width: `${width}px`,
            height: `${height}px`,
            margin: `${element.childElementCount > 0 ? spacing : 0}px auto 0`,
            flexShrink: '0',
          });
          canvas.setAttribute('aria-hidden', 'true');
          element.appendChild(canvas);
          return canvas;
        },
      },
      {
        drawn: (pageNumber) => {
          // The first page is reported once it is drawn; later changes come from scrolling.
          if (pages === 'all' && pageNumber === 1) {
            shownPage.current = 1;
            events.current.onPageChanged?.(1, document.numPages);
          }
        },
        failed: (error) => events.current.onError?.(error),
      },
    );
    // Drawing stops before the canvases are removed.
    return () => {
      cancel();
      element.replaceChildren();
    };
  }, [document, room, pages, spacing]);

  // Returning the previous object for an unchanged size keeps `room` identical, so the pages are
  // not drawn again.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setRoom((was) =>
      was.width === layout.width && was.height === layout.height
        ? was
        : { width: layout.width, height: layout.height },
    );
  const onScroll = () => {
    const element = host.current;
    if (!element || !document || shownPage.current === 0) return;
    // The children are the canvases added so far, in page order, so their index gives the page
    // number.
    const tops = Array.from(element.children, (child) => (child as HTMLElement).offsetTop);
    const page = pageInView(tops, element.scrollTop, element.clientHeight);
    if (page === shownPage.current) return;
    shownPage.current = page;
    events.current.onPageChanged?.(page, document.numPages);
  };

  return (
    <View style={style} onLayout={onLayout} role="img" aria-label={accessibilityLabel} testID={testID}>
      {/* The pages scroll: the keyboard reaches them too. */}
      <div
        ref={host}
        style={pages === 'all' ? columnStyle : singleStyle}
        onScroll={onScroll}
        tabIndex={pages === 'all' ? 0 : undefined}
      />
    </View>
  );
}

const singleStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};
/**
 * The relative position makes this div the offset parent of the canvases, so their `offsetTop` is
 * measured from the same origin as its `scrollTop`.
 */
const columnStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflowX: 'hidden',
  overflowY: 'auto',
};

export default { PdfView } satisfies PdfViewAdapter;
