/**
 * Reader of the failing-data answer. It is what the full view is opened with and
 * what a leave posts back, so an answer without the record's failing list (or
 * with steps that are not a list) is refused: an empty object would otherwise
 * empty the steps and be saved over the service's data.
 */
export function readFailingData(data: unknown): Record<string, unknown> | undefined {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const d = data as Record<string, unknown>;
  if (!Array.isArray(d.failingCategories)) return undefined;
  if (d.stepDetails != null && !Array.isArray(d.stepDetails)) return undefined;
  return d;
}
