/**
 * What the service held of each report when this run last read it or had a
 * post of it taken, by upper-cased VIN: the answers as they came (their
 * fingerprint is worked out with the first copy that needs it, off the start-up
 * code), or the fingerprint a copy being edited on recorded. Every device copy
 * carries the one of its VIN, so a copy that waited can tell whether the
 * service's report changed since the copy was begun.
 */
export const serviceReportBases = new Map<string, { answers: unknown } | { fingerprint: string | undefined }>();

/**
 * Reports opened for editing from a copy that recorded the service's report, by
 * upper-cased VIN: the service's report is read again before their first post
 * from that opening (one entry object per opening). A read of the service's
 * report, or a post of ours it took, ends it.
 */
export const openedFromCopy = new Map<string, { readonly fingerprint: string | undefined }>();

export const vinKeyOf = (vin: string | null | undefined) =>
  String(vin ?? '')
    .trim()
    .toUpperCase();

/** The service holds these answers (failing categories) of the VIN's report now: read as it opened, or sent in a post it took. */
export function noteServiceReport(vin: string | null | undefined, failingCategories: unknown): void {
  if (!vinKeyOf(vin)) return;
  serviceReportBases.set(vinKeyOf(vin), { answers: failingCategories });
  openedFromCopy.delete(vinKeyOf(vin));
}

/** The copy being edited on records what the service held: from now on this VIN's copies carry it. */
export function noteCopyServiceBase(vin: string | null | undefined, fingerprint: string | undefined): void {
  if (vinKeyOf(vin)) serviceReportBases.set(vinKeyOf(vin), { fingerprint });
}

/** The report opens for editing from its copy, begun on this fingerprint (undefined: nothing to compare with). */
export function noteCopyOpened(vin: string | null | undefined, fingerprint: string | undefined): void {
  if (vinKeyOf(vin)) openedFromCopy.set(vinKeyOf(vin), { fingerprint });
}
