import type { RequestHandler } from 'msw';

/** Stand-in routes: report schemas, custom sections, single reports. */
export const schemasRoutes: RequestHandler[] = [];

/** Puts this area's in-memory data back to the fixtures. */
export function resetSchemas(): void {}
