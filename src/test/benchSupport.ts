/**
 * Benchmark support: an in-memory key-value backend, so a figure is our own work
 * and not the browser database's, and the median of timed samples.
 */
export function memoryKeyValueBackend(onWrite?: (value: string) => void) {
  const data = new Map<string, string>();
  return {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      onWrite?.(value);
      data.set(key, value);
    },
    setMany: async (entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) {
        onWrite?.(value);
        data.set(key, value);
      }
    },
    removeItem: async (key: string) => void data.delete(key),
    getAllKeys: async () => [...data.keys()],
    removeMany: async (keys: string[]) => keys.forEach((key) => data.delete(key)),
    clear: async () => data.clear(),
  };
}

export function median(list: number[]): number {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
