import { copyAllObservationsWithEstimates } from './copyAllObservationsWithEstimates';
import type { CopyEntry, CopyRecord } from './copyRows';
import { mergedObservationCopyData } from './mergedObservationCopyData';

/** What the copy button puts on the clipboard: the merged groups first when there are any. */
export function copiedEstimatesText(list: ReadonlyArray<CopyEntry> | null | undefined, record: CopyRecord): string {
  const main = copyAllObservationsWithEstimates(list, record);
  if ((record.mergedObservationData ?? []).length === 0) return main;
  return `\nMerged Observations:${mergedObservationCopyData(list, record)}\n${main}`;
}
