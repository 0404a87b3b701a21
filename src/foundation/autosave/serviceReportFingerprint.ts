import { serviceReportBases, vinKeyOf } from './serviceReportBase';

/** JSON text with the members of every object in name order: the same data gives the same text. */
function canonicalText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalText).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const members = Object.keys(record)
      .filter((name) => record[name] !== undefined)
      .sort()
      .map((name) => `${JSON.stringify(name)}:${canonicalText(record[name])}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** The fingerprint of a report's answers (its failing categories) as the service holds or was sent them. */
export function serviceReportFingerprint(failingCategories: unknown): string {
  const text = canonicalText(Array.isArray(failingCategories) ? failingCategories : []);
  // FNV-1a, 32 bits, with the length: a short tag, not a safeguard against anyone
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${text.length.toString(36)}-${hash.toString(36)}`;
}

/** The fingerprint the copies of this VIN carry. */
export function serviceReportBase(vin: string | null | undefined): string | undefined {
  const key = vinKeyOf(vin);
  const base = serviceReportBases.get(key);
  if (base === undefined || 'fingerprint' in base) return base?.fingerprint;
  const fingerprint = serviceReportFingerprint(base.answers);
  serviceReportBases.set(key, { fingerprint });
  return fingerprint;
}
