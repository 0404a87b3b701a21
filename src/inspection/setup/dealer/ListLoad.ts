/** A list load: its entries, or the text to show (none for an expired session). */
export type ListLoad<T> = { kind: 'list'; list: T[] } | { kind: 'failed'; text: string | undefined };
