// The device PDF viewer's page, run in the app's web view: pdf.js draws each page
// on a canvas in a horizontal pager, one page per swipe, and the page tells the
// app (only numbers) when the document opened, the current page changed, the
// zoom changed or loading failed. It fetches the one document it was given, over
// http(s), with no cookies or other credentials.

const { getDocument, AnnotationMode } = globalThis.pdfjsLib;

// Pages within this distance of the current one are drawn; the rest wait.
const DRAW_AHEAD = 1;
const REDRAW_DELAY_MS = 120;

const pager = document.getElementById('pager');
const status = document.getElementById('status');

/**
 * Where the web view's bridge is absent, as in an ordinary browser, the message is dropped
 * silently.
 */
function post(message) {
  window.ReactNativeWebView?.postMessage(JSON.stringify(message));
}

/**
 * A missing element, malformed JSON and a value that is not an object all give undefined, which
 * `start` turns into a reported failure.
 */
function readConfig() {
  try {
    const config = JSON.parse(document.getElementById('viewer-config').textContent);
    return config && typeof config === 'object' ? config : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Parses without a base, so a relative path throws and gives undefined, as does any scheme other
 * than http or https.
 */
function webAddress(text) {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const clamp = (value, min, max) => (Number.isFinite(value) ? Math.min(max, Math.max(min, value)) : min);

/**
 * Shows the failure on the page and tells the app. `readViewerMessage` passes on only the type, so
 * the text sent here does not reach its callers.
 */
function fail(error) {
  status.textContent = '文件加载失败';
  status.style.display = '';
  post({ type: 'error', message: String(error?.name ?? error?.message ?? error).slice(0, 200) });
}

async function fetchDocument(uri, useCache) {
  const response = await fetch(uri, {
    method: 'GET',
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
    cache: useCache ? 'force-cache' : 'default',
  });
  if (!response.ok) throw new Error(`the document answered HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

async function start() {
  const config = readConfig();
  const uri = config && webAddress(config.uri);
  if (!uri) {
    fail(new Error('not a web address'));
    return;
  }
  // The limits are settled in order, since each bounds the next: a `minScale` of 2 with a
  // `maxScale` of 1 makes both 2, and the starting scale too. Text that is no number falls to the
  // lower bound.
  const spacing = clamp(Number(config.spacing ?? 10), 0, 100);
  const minScale = clamp(Number(config.minScale ?? 1), 0.25, 10);
  const maxScale = clamp(Number(config.maxScale ?? 3), minScale, 10);
  let scale = clamp(Number(config.scale ?? 1), minScale, maxScale);

  const doc = await getDocument({
    data: await fetchDocument(uri, config.cache !== false),
    password: typeof config.password === 'string' ? config.password : undefined,
    // Fonts are never compiled into functions: no code runs from a document.
    isEvalSupported: false,
    enableXfa: false,
    useSystemFonts: true,
    verbosity: 0,
  }).promise;
  const count = doc.numPages;
  const first = (await doc.getPage(1)).getViewport({ scale: 1 });
  const aspect = first.height / first.width;

  pager.style.gap = `${spacing}px`;
  if (config.paging !== false) pager.classList.add('paging');
  // Page n is at index n - 1. `drawnWidth` is 0 before the first render and -1 when the picture is
  // out of date; `pendingWidth` is the width already queued, 0 for none.
  const cells = [];
  for (let number = 1; number <= count; number += 1) {
    const cell = document.createElement('div');
    cell.className = 'cell';
    const canvas = document.createElement('canvas');
    canvas.dataset.page = String(number);
    canvas.setAttribute('aria-label', `第 ${number} 页`);
    cell.append(canvas);
    pager.append(cell);
    cells.push({ canvas, drawnWidth: 0, pendingWidth: 0, task: undefined, timer: undefined });
  }
  status.style.display = 'none';
  post({ type: 'loaded', pages: count });

  const width = () => pager.clientWidth;
  let current = 0;

  function layout() {
    const cssWidth = width() * scale;
    for (const cell of cells) {
      cell.canvas.parentElement.style.flexBasis = `${width()}px`;
      cell.canvas.style.width = `${cssWidth}px`;
      if (!cell.drawnWidth) cell.canvas.style.height = `${cssWidth * aspect}px`;
    }
  }

  function draw(number) {
    const cell = cells[number - 1];
    const cssWidth = width() * scale;
    // Neighbours beyond either end have no cell and stop here. The `pendingWidth` test keeps a
    // stream of scroll events from restarting the timer for a width already queued.
    if (!cell || cssWidth <= 0 || cell.drawnWidth === cssWidth || cell.pendingWidth === cssWidth) return;
    clearTimeout(cell.timer);
    cell.pendingWidth = cssWidth;
    // Zooming changes the width many times a second; draw once it settles.
    cell.timer = setTimeout(
      async () => {
        try {
          // pdf.js refuses two renders on one canvas at the same time, so the earlier one must be
          // stopped first.
          cell.task?.cancel();
          const page = await doc.getPage(number);
          const base = page.getViewport({ scale: 1 });
          const ratio = window.devicePixelRatio || 1;
          // Scaled to device pixels: a 360 px width, a page 600 wide and a pixel ratio of 2 give
          // scale 1.2 and a canvas 720 pixels across, shown at 360.
          const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio });
          cell.canvas.width = Math.floor(viewport.width);
          cell.canvas.height = Math.floor(viewport.height);
          cell.task = page.render({ canvas: cell.canvas, viewport, annotationMode: AnnotationMode.ENABLE });
          await cell.task.promise;
          cell.drawnWidth = cssWidth;
          cell.pendingWidth = 0;
          cell.canvas.style.height = 'auto';
          cell.canvas.dataset.drawn = 'true';
        } catch (error) {
          // A cancelled render was replaced by a newer draw whose width is now in `pendingWidth`,
          // so that must stay. Other errors clear it, letting a later `show` try the same width
          // again.
          if (error?.name === 'RenderingCancelledException') return;
          cell.pendingWidth = 0;
          console.log('pdf page render failed', number, error);
        }
      },
      cell.drawnWidth === 0 ? 0 : REDRAW_DELAY_MS,
    );
  }

  function pageAtScroll() {
    const stride = width() + spacing;
    if (!(stride > 0)) return 1;
    return Math.min(count, Math.round(Math.max(0, pager.scrollLeft) / stride) + 1);
  }

  function show(number) {
    // Drawing comes before the early return, because zoom and resize call this with the page
    // unchanged and still need new pictures.
    for (let near = number - DRAW_AHEAD; near <= number + DRAW_AHEAD; near += 1) draw(near);
    if (number === current) return;
    current = number;
    post({ type: 'page', page: number, pages: count });
  }

  // Drawn pages keep their picture, at the wrong size, until redrawn.
  function staleAll() {
    // -1 equals no real width, so the page is redrawn, yet unlike 0 it keeps the automatic height
    // in `layout` and the redraw delay in `draw`.
    for (const cell of cells) if (cell.drawnWidth) cell.drawnWidth = -1;
  }

  function setScale(next) {
    const held = clamp(next, minScale, maxScale);
    if (held === scale) return;
    // Must be set before `layout` and `show`, which both read it for the page width.
    scale = held;
    layout();
    staleAll();
    show(current);
    post({ type: 'scale', scale: held });
  }

  layout();
  // Rounds down and stays in the document: 2.7 opens page 2, text opens page 1, and 9 of 4 opens
  // page 4.
  const firstPage = Math.min(Math.max(1, Math.floor(Number(config.page ?? 1)) || 1), count);
  // Needs `layout` to have run: the browser limits `scrollLeft` to the content's width at that
  // moment.
  pager.scrollLeft = (firstPage - 1) * (width() + spacing);
  show(firstPage);

  pager.addEventListener('scroll', () => show(pageAtScroll()), { passive: true });
  window.addEventListener('resize', () => {
    layout();
    staleAll();
    // The old offset would mean another page at the new width, so the position is worked out again
    // from `current`.
    pager.scrollLeft = (current - 1) * (width() + spacing);
    show(current);
  });

  // Pinch on the touch screen zooms between the limits.
  let pinch;
  const distance = (touches) =>
    Math.hypot(touches[0].clientX - touches[1].clientX, touches[0].clientY - touches[1].clientY);
  pager.addEventListener(
    'touchstart',
    (event) => {
      // Fixes the baseline for the whole gesture: fingers 100 px apart at scale 1.5 that spread to
      // 150 give 2.25, however many moves come between.
      if (event.touches.length === 2) pinch = { distance: distance(event.touches), scale };
    },
    { passive: true },
  );
  pager.addEventListener(
    'touchmove',
    (event) => {
      if (!pinch || event.touches.length !== 2) return;
      event.preventDefault();
      setScale((pinch.scale * distance(event.touches)) / pinch.distance);
    },
    { passive: false },
  );
  pager.addEventListener('touchend', (event) => {
    if (event.touches.length < 2) pinch = undefined;
  });
}

// A refused download, a wrong password or an unreadable file rejects `start` and ends up in
// `fail`.
start().catch(fail);
