/**
 * The one road of an expired session. Requests anywhere in the app report an
 * expired answer here; the app registers the handler (alert, logout, back to
 * login) once, with its navigation. However many requests fail together, the
 * handler runs once per session: a new sign-in arms it again.
 */
type ExpiryHandler = () => void;

let handler: ExpiryHandler | undefined;
let reported = false;
/** Token of the session armed last; answers to requests sent with another token are stale. */
let armedToken: string | undefined;

export function registerSessionExpiredHandler(next: ExpiryHandler | undefined): void {
  handler = next;
}

/**
 * Called when a session starts (sign-in, stored token at start-up) and when an
 * expiry could not be completed (the next expired answer starts it again).
 */
export function armSessionExpiry(token?: string): void {
  reported = false;
  // without a token any expired answer counts
  armedToken = token || undefined;
}

/** True while the current session has been reported expired and not yet replaced. */
export function isSessionExpiryReported(): boolean {
  return reported;
}

/**
 * `sentToken` is the token the expired request carried: an answer to a request
 * of an earlier session (sent before a new sign-in) does not end the new one.
 */
export function reportSessionExpired(sentToken?: string | null): void {
  if (sentToken !== undefined && armedToken !== undefined && (sentToken ?? '') !== armedToken) return;
  if (reported) return;
  reported = true;
  // the 10 ms delay lets the failing screen finish its own state change first
  setTimeout(() => handler?.(), 10);
}
