// Web form: the browser owns its HTTP cache and the app keeps no files, so there is nothing to measure or delete.
export async function getCacheSize(): Promise<number> {
  return 0;
}

export async function clearCache(): Promise<void> {}
