import type { RequestHandler } from 'msw';

/** Stand-in routes: sign-in, user details, profile, password reset. */
export const authRoutes: RequestHandler[] = [];

/** Puts this area's in-memory data back to the fixtures. */
export function resetAuth(): void {}
