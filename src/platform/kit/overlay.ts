// One overlay shared by toasts and loading indicators. A toast shows over whatever is up and
// goes after its time; a new indicator puts a toast away. Each indicator stays until its own id
// is hidden, so one request's end never takes down another's: while several are up, the newest
// of them is the one shown.

export type OverlayIcon = 'success' | 'fail';

export interface OverlayState {
  id: number;
  kind: 'toast' | 'loading';
  text: string;
  icon?: OverlayIcon;
  mask?: boolean;
}

type Listener = (state: OverlayState | undefined) => void;

let toast: OverlayState | undefined;
let loadings: OverlayState[] = [];
let shown: OverlayState | undefined;
let nextId = 1;
let toastTimer: ReturnType<typeof setTimeout> | undefined;
// The indicator shown in the step now running, for the request that step starts.
let fresh: number | undefined;
const listeners = new Set<Listener>();

function dropToast() {
  clearTimeout(toastTimer);
  toastTimer = undefined;
  toast = undefined;
}

function publish() {
  const next = toast ?? loadings.at(-1);
  if (next === shown) return;
  shown = next;
  for (const listener of listeners) listener(shown);
}

export function subscribeOverlay(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const currentOverlay = (): OverlayState | undefined => shown;

/** A text toast, 1500 ms unless told otherwise. Returns its id. */
export function showToast(text: string, options: { duration?: number; icon?: OverlayIcon } = {}): number {
  const id = nextId++;
  dropToast();
  toast = { id, kind: 'toast', text, icon: options.icon };
  toastTimer = setTimeout(() => {
    if (toast?.id !== id) return;
    dropToast();
    publish();
  }, options.duration ?? 1500);
  publish();
  return id;
}

/** The loading indicator with a title ("加载中", "提交中" …). Returns its id. */
export function showLoading(text = '加载中', options: { mask?: boolean } = {}): number {
  const id = nextId++;
  dropToast();
  loadings = [...loadings, { id, kind: 'loading', text, mask: options.mask }];
  fresh = id;
  // Native promises, not timers: the step ends here even under a test's fake clock.
  void Promise.resolve().then(() => {
    if (fresh === id) fresh = undefined;
  });
  publish();
  return id;
}

/**
 * The indicator shown in the step now running, if it is still up and no other request has
 * taken it: a page that shows "提交中" and sends its request in the same step hands the
 * indicator to that request. Taking it clears the claim.
 */
export function takeFreshLoading(): number | undefined {
  const id = fresh;
  fresh = undefined;
  return id !== undefined && loadings.some((loading) => loading.id === id) ? id : undefined;
}

/**
 * Hides the toast or indicator with this id, wherever it is; an indicator beneath shows again.
 * Without an id, clears the overlay: the toast and every indicator.
 */
export function hideOverlay(id?: number): void {
  if (id === undefined) {
    dropToast();
    loadings = [];
    fresh = undefined;
  } else {
    if (toast?.id === id) dropToast();
    loadings = loadings.filter((loading) => loading.id !== id);
  }
  publish();
}

export const hideLoading = hideOverlay;
