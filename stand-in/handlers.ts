import { http, HttpResponse, type RequestHandler } from 'msw';
import { authRoutes, resetAuth } from './routes/auth';
import { schemasRoutes, resetSchemas } from './routes/schemas';
import { mediaRoutes, resetMedia } from './routes/media';
import { dealershipRoutes, resetDealership } from './routes/dealership';
import { reportsRoutes, resetReports } from './routes/reports';
import { appVersionRoutes, resetAppVersion } from './routes/appVersion';
import { submissionRoutes, resetSubmission } from './routes/submission';
import { setupRoutes, resetSetup } from './routes/setup';
import { reconDashboardRoutes } from './routes/reconDashboard';
import { salesRoutes, resetSales } from './routes/sales';
import { salesReportRoutes } from './routes/salesReport';
import { faultRoutes, resetFaults } from './faults';

/**
 * Request handlers of the local stand-in of the back-end services. The same set
 * serves the unit tests (through msw) and `npm start` / the browser tests (over
 * HTTP). Paths match on any origin so one set fits every base URL. Each area of
 * the service has its own module under routes/.
 */
export function createHandlers(): RequestHandler[] {
  return [
    ...faultRoutes,
    http.get('*/__stand-in/health', () => HttpResponse.json({ ok: true })),
    // a browser test that made reports puts the data back for the files after it
    http.post('*/__stand-in/reset', () => {
      resetStandIn();
      return HttpResponse.json({ ok: true });
    }),
    ...authRoutes,
    ...schemasRoutes,
    ...mediaRoutes,
    ...dealershipRoutes,
    ...reportsRoutes,
    ...reconDashboardRoutes,
    ...appVersionRoutes,
    ...submissionRoutes,
    ...setupRoutes,
    ...salesRoutes,
    ...salesReportRoutes,
  ];
}

/** Puts every area's data back to the fixtures (between tests). */
export function resetStandIn(): void {
  resetAuth();
  resetSchemas();
  resetMedia();
  resetDealership();
  resetReports();
  resetAppVersion();
  resetSubmission();
  resetSetup();
  resetSales();
  resetFaults();
}
