import { fixtureUsers, type FixtureUser } from './fixtures/users';
import { failure } from './envelope';

const sessions = new Map<string, number>();
let counter = 0;

export function issueToken(user: FixtureUser): string {
  counter += 1;
  const token = `stand-in-${user.id}-${counter}-${Math.random().toString(36).slice(2, 10)}`;
  sessions.set(token, user.id);
  return token;
}

/** The user of the request's bearer token, or undefined for a missing, unknown or expired one. */
export function sessionUser(request: Request): FixtureUser | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return undefined;
  const id = sessions.get(match[1]);
  return fixtureUsers.find((u) => u.id === id);
}

export function endSession(request: Request): void {
  const header = request.headers.get('authorization') ?? '';
  sessions.delete(header.replace(/^Bearer /, ''));
}

/** A token that the service accepts, for tests that start signed in. */
export function tokenFor(username: string): string {
  const user = fixtureUsers.find((u) => u.username === username);
  if (!user) throw new Error(`no fixture user ${username}`);
  return issueToken(user);
}

/** Every token becomes unknown, as when the service expires the sessions. */
export function expireAllSessions(): void {
  sessions.clear();
}

export function unauthorized() {
  return failure(401, 'Unauthorized');
}

/**
 * Wraps a handler so it answers 401 unless the bearer token is a live session.
 */
export function withSession<A extends { request: Request }>(
  handler: (args: A, user: FixtureUser) => Response | Promise<Response>,
): (args: A) => Response | Promise<Response> {
  return (args) => {
    const user = sessionUser(args.request);
    if (!user) return unauthorized();
    return handler(args, user);
  };
}
