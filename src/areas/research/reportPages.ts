/**
 * The page number an image address carries: the part of its file name after the
 * last "-" (the whole name without one), up to the first ".". Only the file name
 * counts, so a "-" in the host or a folder changes nothing.
 */
export function pageKey(url: string): string {
  const path = url.split(/[?#]/)[0];
  const file = path.slice(path.lastIndexOf('/') + 1);
  const tail = file.slice(file.lastIndexOf('-') + 1);
  const dot = tail.indexOf('.');
  return dot < 0 ? tail : tail.slice(0, dot);
}

const asNumber = (key: string): number | undefined => (/^\d+$/.test(key) ? Number(key) : undefined);

/** Pages in reading order: by number (2 before 10); keys that are no number after them, as text. */
export function sortReportPages(urls: unknown): string[] {
  if (!Array.isArray(urls)) return [];
  const pages = urls.filter((url): url is string => typeof url === 'string' && url !== '');
  return pages
    .map((url, at) => ({ url, at, key: pageKey(url) }))
    .sort((a, b) => {
      const x = asNumber(a.key);
      const y = asNumber(b.key);
      if (x !== undefined && y !== undefined) return x - y || a.at - b.at;
      if (x !== undefined) return -1;
      if (y !== undefined) return 1;
      return a.key < b.key ? -1 : a.key > b.key ? 1 : a.at - b.at;
    })
    .map((page) => page.url);
}
