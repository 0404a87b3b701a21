import type { RequestHandler } from 'msw';

/** Stand-in routes: published app versions. */
export const appVersionRoutes: RequestHandler[] = [];

/** Puts this area's in-memory data back to the fixtures. */
export function resetAppVersion(): void {}
