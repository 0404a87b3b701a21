const PAGE_SIZE = 10;

/**
 * Whether a list that reached its end asks for its next page: while it may page,
 * with its counter at 0 or exactly as many records as the pages it holds.
 */
export function asksNextPage(counter: number, length: number, mayPage: boolean): boolean {
  return mayPage && (counter === 0 || length === PAGE_SIZE * (counter + 1));
}
