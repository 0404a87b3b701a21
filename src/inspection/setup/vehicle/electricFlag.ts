const hasLength = (value: unknown): value is { length: number } => typeof value === 'string' || Array.isArray(value);

/**
 * Whether the looked-up vehicle is electric, from its specifications text.
 * Undefined keeps the flag as it was (text that cannot be read, or null).
 */
export function electricFlag(reply: Record<string, unknown>): boolean | undefined {
  if (!('specifications' in reply)) return true;
  let specs: unknown;
  try {
    specs = JSON.parse(String(reply.specifications));
  } catch {
    return undefined;
  }
  if (specs === null) return undefined;
  if (hasLength(specs) && specs.length === 0) return true;
  const engines = typeof specs === 'object' ? (specs as { engines?: unknown }).engines : undefined;
  if (!Array.isArray(engines) || engines.length === 0) return true;
  const first: unknown = engines[0];
  if (first === null || first === undefined) return true;
  if (hasLength(first) && first.length === 0) return true;
  const fuel = typeof first === 'object' ? (first as { fuel_type?: unknown }).fuel_type : undefined;
  if (fuel === null || fuel === undefined) return true;
  return typeof fuel === 'string' && fuel.includes('Electric');
}
