/**
 * The one road of an expired session. Requests anywhere in the app report an
 * expired answer here; the app registers the handler (alert, logout, back to
 * login) once, with its navigation. However many requests fail together, the
 * handler runs once per session: a new sign-in arms it again.
 */
type ExpiryHandler = () => void;

let handler: ExpiryHandler | undefined;
let reported = false;

export function registerSessionExpiredHandler(next: ExpiryHandler | undefined): void {
  handler = next;
}

/** Called when a session starts (sign-in, stored token at start-up). */
export function armSessionExpiry(): void {
  reported = false;
}

/** True while the current session has been reported expired and not yet replaced. */
export function isSessionExpiryReported(): boolean {
  return reported;
}

export function reportSessionExpired(): void {
  if (reported) return;
  reported = true;
  // the 10 ms delay lets the failing screen finish its own state change first
  setTimeout(() => handler?.(), 10);
}
