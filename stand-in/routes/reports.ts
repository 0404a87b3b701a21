import type { RequestHandler } from 'msw';

/** Stand-in routes: report lists, recon list and the single-field recon updates. */
export const reportsRoutes: RequestHandler[] = [];

/** Puts this area's in-memory data back to the fixtures. */
export function resetReports(): void {}
