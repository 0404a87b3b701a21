import { useEffect, useState } from 'react';

/** Cards a new first page draws at once (the tap's own task stays short on a slow phone); the rest a little later. */
const FIRST_CARDS = 2;

/**
 * Runs `rest` once the first cards drawn now are on the screen and the frame after theirs has begun: the rest of a
 * page (its cards, the records under them) is long work on a slow phone, and done any sooner it holds back the
 * frames that show the first cards. Gives the cancel.
 */
export function afterFirstCardsShown(rest: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(rest, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * How many cards of a list to draw: the `first` few of a new first page (`page`), then all. The inspection dashboard
 * uses it; the recon dashboard counts its drawn rows in its controller. A list with no cards yet (`hasCards` false)
 * waits for none: drawing it again would hold back the requests' answers on a slow phone for nothing.
 */
export function useFirstCards(page: number, hasCards: boolean, first = FIRST_CARDS): number {
  const [whole, setWhole] = useState<number | null>(null);
  useEffect(() => (hasCards ? afterFirstCardsShown(() => setWhole(page)) : undefined), [page, hasCards]);
  return whole === page ? Number.POSITIVE_INFINITY : first;
}
