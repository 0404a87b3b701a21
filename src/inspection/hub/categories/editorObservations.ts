import { readInteger } from '../../../foundation/format/wholeNumber';
import type { CustomDetailedObservationEntry, CustomPrimaryObservationEntry } from '../../../stores/reportModel/CustomSection';

/** A primary observation as the editor hand-over reads and marks it. */
export interface EditorObservation {
  readonly poId: string | number;
  customDetailedIds: CustomDetailedObservationEntry[] | undefined;
}

export interface EditorCategory<P extends EditorObservation> {
  readonly primaryObservation: ReadonlyArray<P>;
  readonly customPrimaryObj?: ReadonlyArray<CustomPrimaryObservationEntry> | null;
}

/**
 * The primary observations an editor screen gets for a category (`setPO`): all of
 * them, or those the section lists, in the category's order. Each one handed over
 * carries the detailed observations the section lists; the marks are renewed on
 * every hand-over, so a subset from another section never sticks to an observation.
 */
export function editorObservations<P extends EditorObservation>(category: EditorCategory<P>): P[] {
  const listed = category.customPrimaryObj ?? [];
  const all = category.primaryObservation.slice();
  if (listed.length === 0) {
    for (const observation of all) observation.customDetailedIds = undefined;
    return all;
  }
  const handed: P[] = [];
  for (const observation of all) {
    const entry = listed.find((e) => readInteger(e.poId) === readInteger(observation.poId));
    observation.customDetailedIds = entry ? (entry.detailedObservations ?? []).slice() : undefined;
    if (entry) handed.push(observation);
  }
  return handed;
}
