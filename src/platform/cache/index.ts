// Device form: the app's cache is expo-file-system's cache directory. The image
// cache of React Native's Image lives inside it (Fresco's disk cache on Android,
// the URL cache on iOS), so one measure covers both.
import { Paths } from 'expo-file-system';

/** Bytes held in the app's cache. */
export async function getCacheSize(): Promise<number> {
  const size = Paths.cache.size;
  return typeof size === 'number' && size > 0 ? size : 0;
}

/** Deletes everything in the cache directory, leaving the directory itself. */
export async function clearCache(): Promise<void> {
  const failures: unknown[] = [];
  for (const entry of Paths.cache.list()) {
    try {
      entry.delete();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw new Error(`${failures.length} cache entries could not be deleted`);
}
