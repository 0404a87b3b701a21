/*
 * Answers the sales report's detail requests with JSON from the fixtures, and the history, video
 * and document addresses with small HTML pages or a PDF. Reads of a single report go through
 * `reportRead`, which settles session and vehicle before the handler runs; the other routes need
 * no token. Nothing is stored between requests.
 */
import { http, HttpResponse, type PathParams, type RequestHandler } from 'msw';
import { sessionUser, unauthorized } from '../sessions';
import { salesVehicles } from '../fixtures/salesVehicles';
import {
  awardsOf,
  inspectionResultsOf,
  positiveHighlightsOf,
  salesTestimonials,
  salesVideos,
  specificationsOf,
  TINY_PDF,
} from '../fixtures/salesReport';

type Args = { request: Request; params: PathParams };

const answer = (data: unknown, status = 200) => HttpResponse.json({ data, messages: 'Success' }, { status });
const notFound = () => HttpResponse.json({ message: 'No report with this id' }, { status: 404 });

/** A read of one report: bearer checked, the report id a known one. */
function reportRead(handler: (v: (typeof salesVehicles)[number]) => Response) {
  return ({ request }: Args) => {
    // The session is checked before the id, so a request without one gets the unauthorized answer
    // even for an unknown report.
    if (!sessionUser(request)) return unauthorized();
    // An absent `reportId` becomes 0 and text becomes NaN; NaN matches no vehicle and ends in the
    // 404.
    const id = Number(new URL(request.url).searchParams.get('reportId'));
    const vehicle = salesVehicles.find((v) => v.reportId === id);
    return vehicle ? handler(vehicle) : notFound();
  };
}

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again: "<" becomes
 * "&#60;".
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * Escapes the title but inserts the body as markup, so callers must escape any request text they
 * put into it.
 */
const page = (title: string, body: string) =>
  HttpResponse.html(
    `<!doctype html><html><head><meta charset="utf-8"><title>${escape(title)}</title></head><body style="font-family:sans-serif">${body}</body></html>`,
  );

/** Stand-in routes of the vehicle report: details, content, the history page, files and documents. */
export const salesReportRoutes: RequestHandler[] = [
  http.get(
    '*/api/sales/getVehicleAwards',
    reportRead((v) => answer(awardsOf(v.reportId))),
  ),
  http.get(
    '*/api/sales/getPositiveComments',
    reportRead((v) => answer(positiveHighlightsOf(v))),
  ),
  http.get(
    '*/api/sales/getInspectionResults',
    reportRead((v) => answer(inspectionResultsOf(v))),
  ),
  http.get(
    '*/api/sales/getSpecifications',
    reportRead((v) => answer(specificationsOf(v.reportId))),
  ),
  http.get('*/api/common/testimonials', () => answer(salesTestimonials)),
  http.get('*/api/common/videos', () => answer(salesVideos)),
  // the outside vehicle-history service
  http.get('*/vehicle-history/report', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? '';
    return page('Vehicle history', `<h1>Vehicle history report</h1><p>Report ${escape(id)}: clean title, no accidents recorded.</p>`);
  }),
  // the video service's embed page
  http.get('*/video-embed/:id', ({ params }) => page('Video', `<p>Playing video ${escape(String(params.id))}</p>`)),
  http.get('*/sales-documents/:name', ({ params }) => {
    const name = String(params.name);
    // The ending is compared in lower case only, and each such name gets the same PDF; other names
    // get an HTML page.
    if (name.endsWith('.pdf')) return new HttpResponse(TINY_PDF, { headers: { 'content-type': 'application/pdf' } });
    return page(name, `<h1>${escape(name)}</h1><p>Document of the stand-in sales service.</p>`);
  }),
];
