/**
 * The submit attempts of reports, by upper-cased VIN, for the run of the app.
 * Each attempt has its idempotency key, sent with every post of that attempt, so
 * a service that got the submit before answers the repeat as the first and
 * charges nothing. An attempt is unsettled when its submit got no answer that
 * could be read: the service may have charged the card and taken the report, so
 * before the report is paid for again the service is asked how it stands.
 */
interface SubmitAttempt {
  key: string;
  /** the payment source the attempt was made with */
  payment: string;
  unsettled: boolean;
}

const attempts = new Map<string, SubmitAttempt>();

const keyOf = (vin: string | null | undefined) =>
  String(vin ?? '')
    .trim()
    .toUpperCase();

function newKey(): string {
  const crypto = globalThis.crypto as Crypto | undefined;
  if (crypto?.randomUUID) return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * The idempotency key of a submit of this VIN paid with `payment`: the key of the
 * attempt still open when it is the same attempt going again (same payment
 * source), a new key for a new attempt.
 */
export function submitAttemptKey(vin: string | null | undefined, payment: string): string {
  const vinKey = keyOf(vin);
  const open = attempts.get(vinKey);
  if (open && open.payment === payment) return open.key;
  const attempt = { key: newKey(), payment, unsettled: false };
  if (vinKey) attempts.set(vinKey, attempt);
  return attempt.key;
}

/** The outcome of the VIN's submit is known (taken, refused, or found on the service): its key is spent. */
export function endSubmitAttempt(vin: string | null | undefined): void {
  attempts.delete(keyOf(vin));
}

export function markSubmitUnsettled(vin: string | null | undefined): void {
  const vinKey = keyOf(vin);
  if (!vinKey) return;
  const open = attempts.get(vinKey);
  if (open) open.unsettled = true;
  else attempts.set(vinKey, { key: newKey(), payment: '', unsettled: true });
}

export function isSubmitUnsettled(vin: string | null | undefined): boolean {
  return attempts.get(keyOf(vin))?.unsettled === true;
}

/** The key of the VIN's unsettled submit, which its device copy keeps; undefined when none is unsettled. */
export function unsettledSubmitKey(vin: string | null | undefined): string | undefined {
  const open = attempts.get(keyOf(vin));
  return open?.unsettled ? open.key : undefined;
}

/** The service said it does not hold the submit: the next one may pay; the same payment keeps its key. */
export function settleSubmit(vin: string | null | undefined): void {
  const open = attempts.get(keyOf(vin));
  if (open) open.unsettled = false;
}
