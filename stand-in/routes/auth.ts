/*
 * Answers sign-in, sign-out, profile and password-reset requests from fixture users, with one map
 * of changed profiles laid over them. The fixtures themselves are never written: reads go through
 * profileOf, which prefers the stored profile, so a change shows at once in sign-in, user details
 * and username lookup. Login issues the token that withSession later turns back into a user for
 * the protected routes. Profiles and the list of reset requests live at module level and last
 * until resetAuth runs.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { envelope, failure } from '../envelope';
import { fixtureUsers, type FixtureUser } from '../fixtures/users';
import { endSession, expireAllSessions, issueToken, withSession } from '../sessions';

/** Profile fields a user can change; kept per user id until the next reset. */
type Profile = Pick<FixtureUser, 'firstName' | 'lastName' | 'phoneNumber' | 'username' | 'profileImage' | 'certificationDetails'>;

/**
 * Keyed by user id and filled only by a profile update; a user without an entry still has the
 * fixture values.
 */
const profiles = new Map<number, Profile>();
let resetRequests: string[] = [];

/**
 * An entry replaces the fixture's profile fields as a whole, so whatever is stored must be a
 * complete Profile, not just the changed fields.
 */
function profileOf(user: FixtureUser): Profile {
  return (
    profiles.get(user.id) ?? {
      firstName: user.firstName,
      lastName: user.lastName,
      phoneNumber: user.phoneNumber,
      username: user.username,
      profileImage: user.profileImage,
      certificationDetails: user.certificationDetails,
    }
  );
}

/** The user record as the service sends it; fields the fixture leaves out stay out. */
function userRecord(user: FixtureUser) {
  const record: Record<string, unknown> = { id: user.id, userTypeId: user.userTypeId, ...profileOf(user) };
  // Optional fields are added only when defined, so the record has no such key at all instead of
  // one holding undefined.
  if (user.franchiseId !== undefined) record.franchiseId = user.franchiseId;
  if (user.franchise !== undefined) record.franchise = user.franchise;
  return record;
}

/**
 * Matches the current username without regard to case. After a user renames themselves the new
 * name signs in and the fixture's old one no longer does.
 */
function findUser(username: unknown): FixtureUser | undefined {
  if (typeof username !== 'string') return undefined;
  const wanted = username.toLowerCase();
  return fixtureUsers.find((u) => profileOf(u).username.toLowerCase() === wanted);
}

async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await request.json();
    // JSON such as null, 5 or a bare string is turned into undefined, so callers need one check
    // before reading fields. Unparsable JSON ends the same way through the catch.
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** Stand-in routes: sign-in, user details, profile, password reset. */
export const authRoutes: RequestHandler[] = [
  http.post('*/api/auth/login', async ({ request }) => {
    const body = await jsonBody(request);
    if (!body || typeof body.username !== 'string' || typeof body.passphrase !== 'string') {
      return failure(400, 'username and passphrase are required');
    }
    const user = findUser(body.username);
    // An unknown name and a wrong password give the same answer.
    if (!user || user.password !== body.passphrase) return failure(401, 'Invalid username or password');
    const data: Record<string, unknown> = { accessToken: issueToken(user), user: userRecord(user) };
    if (user.shops !== undefined) data.shops = user.shops;
    return envelope(data, { message: 'Login successful' });
  }),

  http.post(
    '*/api/auth/logout',
    withSession(({ request }) => {
      endSession(request);
      return envelope(null, { message: 'Logged out' });
    }),
  ),

  http.get(
    '*/api/auth/me',
    withSession((_args, user) => {
      // Unlike the login answer, this one also carries the user's dealerships.
      const data: Record<string, unknown> = userRecord(user);
      if (user.shops !== undefined) data.shops = user.shops;
      if (user.dealerships !== undefined) data.dealerships = user.dealerships;
      return envelope(data);
    }),
  ),

  http.post(
    '*/api/user/:id',
    withSession(async ({ request, params }: { request: Request; params: Record<string, string | readonly string[] | undefined> }, user) => {
      // The path id is text and the user's id a number, so both are compared as strings.
      if (String(params.id) !== String(user.id)) return failure(403, 'You can only update your own profile');
      const body = await jsonBody(request);
      if (!body || typeof body.firstName !== 'string' || body.firstName.trim() === '') {
        return failure(400, 'firstName is required');
      }
      const current = profileOf(user);
      // A string wins even when empty, so a field can be cleared; a missing, null or non-string
      // value keeps the current one.
      const text = (v: unknown, fallback: string | null) => (typeof v === 'string' ? v : fallback);
      const next: Profile = {
        firstName: body.firstName,
        lastName: text(body.lastName, current.lastName) ?? '',
        phoneNumber: text(body.phoneNumber, current.phoneNumber) ?? '',
        username: text(body.username, current.username) ?? current.username,
        profileImage: text(body.profileImage, current.profileImage),
        certificationDetails: text(body.certificationDetails, current.certificationDetails),
      };
      profiles.set(user.id, next);
      return envelope({ id: user.id, ...next }, { message: 'Profile updated' });
    }),
  ),

  http.post('*/api/auth/forgot-pass', ({ request }) => {
    const email = new URL(request.url).searchParams.get('email') ?? '';
    // Recorded before the lookup, so requests for unknown addresses appear in the list too,
    // although they are answered with 404.
    resetRequests.push(email);
    if (!findUser(email)) return failure(404, 'User not found');
    return envelope(null, { message: 'Password reset link sent' });
  }),

  // Browser tests end every session to see how the app handles an expired one.
  http.post('*/__stand-in/expire-sessions', () => {
    expireAllSessions();
    return HttpResponse.json({ ok: true });
  }),
];

/** Addresses the password reset was asked for, in order (tests read it). */
export function passwordResetRequests(): readonly string[] {
  // A copy, so a caller cannot alter the list and later requests do not show up in an array
  // already handed out.
  return resetRequests.slice();
}

/** Puts this area's in-memory data back to the fixtures. */
export function resetAuth(): void {
  profiles.clear();
  resetRequests = [];
}
