/** What was chosen for one item during this visit of the screen. */
interface VisitEntry {
  value: string;
  result: string;
}

/** Items chosen during this visit, keyed by position: an item with an entry gets a later choice. */
export type VisitList = Map<string, VisitEntry>;

export function visitKey(poIndex: number, doIndex: number): string {
  return `${poIndex}:${doIndex}`;
}
