// The web viewer's engine, loaded on demand so that pdf.js stays out of the
// start-up bundle. The document is parsed on the main thread: Metro does not
// emit a separate worker file, and attachments are small.
import {
  AnnotationMode,
  getDocument,
  type PDFDocumentProxy,
  type PDFPageProxy,
} from 'pdfjs-dist/legacy/build/pdf.mjs';
import * as worker from 'pdfjs-dist/legacy/build/pdf.worker.mjs';

(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;

export type { PDFDocumentProxy, PDFPageProxy };

// The bytes of the last few documents, so a second visit needs no download.
const CACHE_SIZE = 4;
const cache = new Map<string, Uint8Array>();

async function fetchBytes(uri: string): Promise<Uint8Array> {
  const hit = cache.get(uri);
  if (hit) {
    cache.delete(uri);
    cache.set(uri, hit);
    return hit;
  }
  // A plain GET: no login token, no cookies.
  const response = await fetch(uri, { method: 'GET', credentials: 'omit' });
  if (!response.ok) throw new Error(`the document answered HTTP ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  cache.set(uri, bytes);
  while (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  return bytes;
}

export async function openDocument(uri: string, password: string | undefined): Promise<PDFDocumentProxy> {
  const bytes = await fetchBytes(uri);
  return getDocument({
    // pdf.js takes ownership of what it is given; the cache keeps its own copy.
    data: bytes.slice(),
    password,
    // Fonts are never compiled into functions: no code runs from a document.
    isEvalSupported: false,
    enableXfa: false,
    useSystemFonts: true,
    // Errors only (pdf.js's VerbosityLevel.ERRORS); it warns about the main-thread parsing otherwise.
    verbosity: 0,
  }).promise;
}

export interface RenderedPage {
  cancel(): void;
  done: Promise<void>;
}

/** Draws a page to fill `cssWidth`, sharp on the screen's pixel ratio. */
export function renderPage(page: PDFPageProxy, canvas: HTMLCanvasElement, cssWidth: number): RenderedPage {
  const base = page.getViewport({ scale: 1 });
  const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
  const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  const task = page.render({ canvas, viewport, annotationMode: AnnotationMode.ENABLE });
  return { cancel: () => task.cancel(), done: task.promise };
}
