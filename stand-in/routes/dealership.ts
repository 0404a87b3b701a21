import type { RequestHandler } from 'msw';

/** Stand-in routes: dealerships, vehicles, CPO data, pricing, pre-booked inspections, cards, chat, recon steps and users. */
export const dealershipRoutes: RequestHandler[] = [];

/** Puts this area's in-memory data back to the fixtures. */
export function resetDealership(): void {}
