import type { RequestHandler } from 'msw';

/** Stand-in routes: image host upload. */
export const mediaRoutes: RequestHandler[] = [];

/** Puts this area's in-memory data back to the fixtures. */
export function resetMedia(): void {}
