// Web form: pdf.js draws each page on a canvas in a horizontal pager, one page
// per swipe; the pager's scroll position drives the page-change report.
import { type CSSProperties, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { colors } from '../../theme';
import { clampScale, offsetOfPage, pageAtOffset } from './paging';
import type { PDFDocumentProxy } from './pdfjsEngine';
import type { PdfViewerProps } from './types';

type Engine = typeof import('./pdfjsEngine');
/**
 * One import promise serves the document effect and the page canvases alike. A failed import
 * clears it before rethrowing, so the next call starts a fresh import instead of meeting the same
 * rejection again.
 */
let engine: Promise<Engine> | undefined;
const loadEngine = (): Promise<Engine> => {
  engine ??= import('./pdfjsEngine').catch((error) => {
    engine = undefined;
    throw error;
  });
  return engine;
};

// Pages within this distance of the current one are drawn; the rest wait.
const DRAW_AHEAD = 1;
const REDRAW_DELAY_MS = 120;

interface PageCanvasProps {
  doc: PDFDocumentProxy;
  pageNumber: number;
  cssWidth: number;
  aspect: number;
  draw: boolean;
}

/**
 * Draws one page and remembers in `drawnWidth` the width of its last finished render, 0 when there
 * is none. The effect compares that with `cssWidth`; when `draw` turns false, nothing new starts
 * and an already drawn canvas keeps its picture.
 */
function PageCanvas({ doc, pageNumber, cssWidth, aspect, draw }: PageCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawnWidth, setDrawnWidth] = useState(0);

  useEffect(() => {
    if (!draw || cssWidth <= 0 || drawnWidth === cssWidth) return;
    let cancel: (() => void) | undefined;
    let alive = true;
    // Zooming changes the width many times a second; draw once it settles.
    const timer = setTimeout(
      async () => {
        try {
          const [{ renderPage }, page] = await Promise.all([loadEngine(), doc.getPage(pageNumber)]);
          // The import and `getPage` may settle after a newer width has replaced this run; going
          // on would resize and draw the canvas with the old width.
          if (!alive || !canvas.current) return;
          const task = renderPage(page, canvas.current, cssWidth);
          cancel = task.cancel;
          await task.done;
          if (alive) setDrawnWidth(cssWidth);
        } catch (error) {
          if (alive && (error as { name?: string })?.name !== 'RenderingCancelledException') {
            console.log('pdf page render failed', pageNumber, error);
          }
        }
      },
      drawnWidth === 0 ? 0 : REDRAW_DELAY_MS,
    );
    // `alive` drops first, so the rejection that follows `cancel` is not logged as a failed
    // render.
    return () => {
      alive = false;
      clearTimeout(timer);
      cancel?.();
    };
  }, [doc, pageNumber, cssWidth, draw, drawnWidth]);

  const style: CSSProperties = {
    display: 'block',
    width: cssWidth,
    // Until drawn, the first page's shape holds the place; then the page's own.
    height: drawnWidth ? 'auto' : cssWidth * aspect,
    margin: 'auto',
    background: colors.surface,
    boxShadow: `0 1px 4px ${colors.pageShadow}`,
  };
  return <canvas ref={canvas} style={style} data-page={pageNumber} aria-label={`第 ${pageNumber} 页`} />;
}

/**
 * Reads two touches without checking; both callers test `touches.length` first.
 */
const pinchDistance = (touches: TouchList) =>
  Math.hypot(touches[0].clientX - touches[1].clientX, touches[0].clientY - touches[1].clientY);

export function PdfViewer(props: PdfViewerProps) {
  const { source, password, style, onPageChanged, onLoadComplete, onError, onScaleChanged } = props;
  const firstPage = props.page ?? 1;
  const spacing = props.spacing ?? 10;
  const minScale = props.minScale ?? 1;
  const maxScale = props.maxScale ?? 3;

  const [doc, setDoc] = useState<PDFDocumentProxy>();
  // Starts at about 1.414, the height-to-width ratio of A4 portrait; the first page's own ratio
  // replaces it before the document is set.
  const [aspect, setAspect] = useState(Math.SQRT2);
  const [box, setBox] = useState({ width: 0, height: 0 });
  // Stays 0 until the first report. The drawing test reads 0 as page 1, so pages 1 and 2 are the
  // first to be drawn.
  const [current, setCurrent] = useState(0);
  // The prop only seeds the zoom at mount, held within the limits: a scale of 5 with a maximum of
  // 3 starts at 3. Later changes come from the gestures below.
  const [scale, setScale] = useState(() => clampScale(props.scale ?? 1, minScale, maxScale));
  const scroller = useRef<HTMLDivElement>(null);
  // The last page reported, 0 for none. As a ref it changes at once, so scroll events that arrive
  // before the next render are compared with the right page.
  const reported = useRef(0);
  // The latest handlers, written after each commit as the app's useLatest does (this layer
  // sits below it): a render that is thrown away leaves them as they were.
  const callbacks = useRef({ onPageChanged, onLoadComplete, onError, onScaleChanged });
  // Has no dependency list, so it runs on each commit, and as a layout effect it runs before the
  // passive effects below, which therefore call the current handlers.
  useLayoutEffect(() => {
    callbacks.current = { onPageChanged, onLoadComplete, onError, onScaleChanged };
  });

  useEffect(() => {
    if (!source.uri) return;
    let alive = true;
    let opened: PDFDocumentProxy | undefined;
    // Without a document no cells are rendered, so the page canvases unmount. Their keys are page
    // numbers; had they stayed mounted, `drawnWidth` would carry over and the next document's
    // pages would count as drawn.
    setDoc(undefined);
    reported.current = 0;
    loadEngine()
      .then((e) => e.openDocument(source.uri, password))
      .then(async (document) => {
        opened = document;
        if (!alive) return;
        const first = (await document.getPage(1)).getViewport({ scale: 1 });
        if (!alive) return;
        setAspect(first.height / first.width);
        setDoc(document);
        callbacks.current.onLoadComplete?.(document.numPages);
      })
      .catch((error) => {
        if (alive) callbacks.current.onError?.(error);
      });
    return () => {
      alive = false;
      void opened?.destroy();
    };
  }, [source.uri, password]);

  // Both the initial positioning and scrolling report through here. The scroll event caused by
  // setting `scrollLeft` finds the page already in `reported`, so the app hears of it once.
  const report = useCallback(
    (page: number) => {
      if (!doc || page === reported.current) return;
      reported.current = page;
      setCurrent(page);
      callbacks.current.onPageChanged?.(page, doc.numPages);
    },
    [doc],
  );

  // Once laid out with a document: go to the first page and report it.
  useEffect(() => {
    const node = scroller.current;
    if (!doc || !node || box.width <= 0) return;
    // A page outside the document is pulled to its nearest end: page 5 of 3 becomes 3, which at
    // width 360 and spacing 10 scrolls to 2 * 370 = 740.
    const start = Math.min(Math.max(1, firstPage), doc.numPages);
    node.scrollLeft = offsetOfPage(start, box.width, spacing);
    report(start);
  }, [doc, box.width, firstPage, spacing, report]);

  const handleScroll = () => {
    const node = scroller.current;
    if (!doc || !node) return;
    report(pageAtOffset(node.scrollLeft, box.width, spacing, doc.numPages));
  };

  const applyScale = useCallback(
    (next: number) => {
      // Held before it is compared, so zooming on past a limit yields the same value and reports
      // nothing.
      const held = clampScale(next, minScale, maxScale);
      setScale((was) => {
        if (was !== held) callbacks.current.onScaleChanged?.(held);
        return held;
      });
    },
    [minScale, maxScale],
  );

  // Pinch on touch screens and ctrl + wheel (a trackpad's pinch) zoom between the limits.
  useEffect(() => {
    const node = scroller.current;
    if (!node) return;
    let pinch: { distance: number; scale: number } | undefined;
    // Carries the zoom between events that arrive before the next render. From 1, two wheel steps
    // of deltaY -100 give 1.65 and then 2.72, where reading `scale` would give 1.65 twice.
    let latest = scale;
    const onWheel = (event: WheelEvent) => {
      // A wheel without ctrl is left to the browser as ordinary scrolling.
      if (!event.ctrlKey) return;
      event.preventDefault();
      latest = clampScale(latest * Math.exp(-event.deltaY / 200), minScale, maxScale);
      applyScale(latest);
    };
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 2) pinch = { distance: pinchDistance(event.touches), scale: latest };
    };
    const onTouchMove = (event: TouchEvent) => {
      if (!pinch || event.touches.length !== 2) return;
      event.preventDefault();
      latest = clampScale((pinch.scale * pinchDistance(event.touches)) / pinch.distance, minScale, maxScale);
      applyScale(latest);
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length < 2) pinch = undefined;
    };
    // Browsers ignore `preventDefault` in a passive listener, so wheel and touchmove must opt out,
    // or the browser would act on the gesture as well.
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, [scale, minScale, maxScale, applyScale]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render.
    setBox((was) => (was.width === width && was.height === height ? was : { width, height }));
  };

  // `gap` has to equal the `spacing` given to the paging functions, or offsets drift further with
  // each page. `touchAction` leaves panning to the browser but not pinching, which the touch
  // listeners handle.
  const pagerStyle: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'row',
    gap: spacing,
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: props.enablePaging === false ? undefined : 'x mandatory',
    touchAction: 'pan-x pan-y',
    scrollbarWidth: 'none',
  };
  // The cell keeps the viewer's width at any zoom, so the page stride does not change; at scale 2
  // a 360 wide cell scrolls a 720 wide canvas inside itself.
  const cellStyle: CSSProperties = {
    flex: `0 0 ${box.width}px`,
    height: box.height,
    overflow: 'auto',
    scrollSnapAlign: 'start',
    scrollSnapStop: 'always',
    display: 'flex',
  };

  const pageCount = doc?.numPages ?? 0;
  return (
    <View style={[{ flex: 1, backgroundColor: colors.fill }, style]} onLayout={onLayout}>
      <div
        ref={scroller}
        style={pagerStyle}
        onScroll={handleScroll}
        data-testid="pdf-viewer"
        data-page-count={pageCount}
        data-current-page={current}
      >
        {doc && box.width > 0
          ? Array.from({ length: pageCount }, (_, index) => index + 1).map((pageNumber) => (
              <div key={pageNumber} style={cellStyle}>
                <PageCanvas
                  doc={doc}
                  pageNumber={pageNumber}
                  cssWidth={box.width * scale}
                  aspect={aspect}
                  draw={Math.abs(pageNumber - (current || 1)) <= DRAW_AHEAD}
                />
              </div>
            ))
          : null}
      </div>
    </View>
  );
}

export { newPdfSource, type PdfSource, type PdfViewerProps } from './types';
