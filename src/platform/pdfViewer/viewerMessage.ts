// What the viewer page may tell the app: a few numbers, nothing else.
export type ViewerMessage =
  | { type: 'loaded'; pages: number }
  | { type: 'page'; page: number; pages: number }
  | { type: 'scale'; scale: number }
  | { type: 'error' };

const count = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 100000;

/** The message in a text from the viewer page, or undefined for anything unexpected. */
export function readViewerMessage(text: unknown): ViewerMessage | undefined {
  if (typeof text !== 'string' || text.length > 1000) return undefined;
  let message: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object') return undefined;
    message = parsed as Record<string, unknown>;
  } catch {
    return undefined;
  }
  switch (message.type) {
    case 'loaded':
      return count(message.pages) ? { type: 'loaded', pages: message.pages } : undefined;
    case 'page':
      return count(message.page) && count(message.pages) && message.page <= message.pages
        ? { type: 'page', page: message.page, pages: message.pages }
        : undefined;
    case 'scale':
      return typeof message.scale === 'number' && Number.isFinite(message.scale) && message.scale > 0
        ? { type: 'scale', scale: message.scale }
        : undefined;
    case 'error':
      return { type: 'error' };
    default:
      return undefined;
  }
}
