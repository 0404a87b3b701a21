const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A list whose every entry is an object: the record would silently drop any other entry. */
export const isListOfObjects = (value: unknown): value is Array<Record<string, unknown>> => Array.isArray(value) && value.every(isObject);

/** A list of recon steps, each an object with its id. */
export const isStepList = (value: unknown): value is Array<Record<string, unknown>> =>
  isListOfObjects(value) && value.every((step) => step.id !== null && step.id !== undefined);

/** The row lists the record takes over when the answer carries them. */
const ROW_LISTS = ['customReconTasks', 'standardReconTasks', 'mergedObservationData'] as const;

/**
 * Reader of the failing-data answer. It is what the full view is opened with and
 * what a leave posts back, so an answer without the record's failing list, or with
 * an entry the record cannot take in any of its lists, is refused whole: dropped
 * entries would otherwise be saved over the service's data as missing rows or steps.
 */
export function readFailingData(data: unknown): Record<string, unknown> | undefined {
  if (!isObject(data)) return undefined;
  if (!isListOfObjects(data.failingCategories)) return undefined;
  if (data.stepDetails != null && !isStepList(data.stepDetails)) return undefined;
  if (ROW_LISTS.some((key) => data[key] != null && !isListOfObjects(data[key]))) return undefined;
  return data;
}
