import type { GridCard } from '../../components/ImageGrid';

/** The step's pictures as grid items; empty pieces of the list are dropped. */
export function stepPictures(file: unknown): GridCard[] {
  if (typeof file !== 'string') return [];
  return file
    .split(',')
    .map((url) => url.trim())
    .filter(Boolean)
    .map((filepath, key) => ({ key, filepath }));
}
