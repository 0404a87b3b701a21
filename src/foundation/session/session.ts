import { armSessionExpiry } from './sessionExpiry';

/**
 * The one signed-in session of the app, in memory: started at sign-in (or from
 * the stored token at start-up), ended at expiry and logout. Each start and end
 * opens a new generation; an answer to a request sent under an earlier one
 * belongs to a session that is over.
 */
let token: string | null = null;
let generation = 0;

export function startSession(next: string): void {
  const given = next || null;
  if (given === token) return;
  token = given;
  generation += 1;
  if (given) armSessionExpiry(given);
}

export function endSession(): void {
  if (token === null) return;
  token = null;
  generation += 1;
}

/** The token requests carry; null while nobody is signed in. */
export function sessionToken(): string | null {
  return token;
}

/** Whether someone is signed in: the check of screens and start-up work that need a session. */
export function isSignedIn(): boolean {
  return token !== null;
}

/** Captured when a request is sent and compared when its answer arrives. */
export function sessionGeneration(): number {
  return generation;
}
