import { useEffect, useState } from 'react';

/** Cards a new first page draws at once (the tap's own task stays short on a slow phone); the rest in the next task. */
const FIRST_CARDS = 2;

/** How many cards of a list to draw: the `first` few of a new first page (`page`), then all. Both dashboards use it. */
export function useFirstCards(page: number, first = FIRST_CARDS): number {
  const [whole, setWhole] = useState<number | null>(null);
  useEffect(() => {
    const later = setTimeout(() => setWhole(page), 0);
    return () => clearTimeout(later);
  }, [page]);
  return whole === page ? Number.POSITIVE_INFINITY : first;
}
