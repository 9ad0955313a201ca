// One overlay shared by toasts and the loading indicator: showing either
// replaces whatever is shown, hiding removes either.

export type OverlayIcon = 'success' | 'fail';

export interface OverlayState {
  id: number;
  kind: 'toast' | 'loading';
  text: string;
  icon?: OverlayIcon;
  mask?: boolean;
}

type Listener = (state: OverlayState | undefined) => void;

let shown: OverlayState | undefined;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(state: OverlayState | undefined) {
  if (timer !== undefined) {
    clearTimeout(timer);
    timer = undefined;
  }
  shown = state;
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
  publish({ id, kind: 'toast', text, icon: options.icon });
  timer = setTimeout(() => {
    if (shown?.id === id) publish(undefined);
  }, options.duration ?? 1500);
  return id;
}

/** The loading indicator with a title ("加载中", "提交中" …). Returns its id. */
export function showLoading(text = '加载中', options: { mask?: boolean } = {}): number {
  const id = nextId++;
  publish({ id, kind: 'loading', text, mask: options.mask });
  return id;
}

/**
 * Hides the overlay. Given an id, hides only if that overlay is still the one
 * shown, so a late hide never wipes a toast that has taken its place.
 */
export function hideOverlay(id?: number): void {
  if (shown === undefined) return;
  if (id !== undefined && shown.id !== id) return;
  publish(undefined);
}

export const hideLoading = hideOverlay;
