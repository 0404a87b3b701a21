/** One clean-up for a screen's timed parts. */
export function closeAll(...parts: ReadonlyArray<{ close(): void }>): () => void {
  return () => parts.forEach((part) => part.close());
}
