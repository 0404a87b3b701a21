type Entry = Record<string, unknown>;

const isObject = (value: unknown): value is Entry => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A list whose every entry is an object: the record would silently drop any other entry. */
export const isListOfObjects = (value: unknown): value is Entry[] => Array.isArray(value) && value.every(isObject);

/** A list of recon steps, each an object with its id. */
export const isStepList = (value: unknown): value is Entry[] => isListOfObjects(value) && value.every((step) => step.id != null);

/**
 * Reader of the failing-data answer. It is what the full view is opened with and
 * what a leave posts back, so an answer without the record's failing list, or with
 * an entry the record cannot take in any of its lists, is refused whole: dropped
 * entries would otherwise be saved over the service's data as missing rows or steps.
 */
export function readFailingData(data: unknown): Entry | undefined {
  if (!isObject(data) || !isListOfObjects(data.failingCategories)) return undefined;
  if (data.stepDetails != null && !isStepList(data.stepDetails)) return undefined;
  const lists = [data.customReconTasks, data.standardReconTasks, data.mergedObservationData];
  return lists.every((list) => list == null || isListOfObjects(list)) ? data : undefined;
}
