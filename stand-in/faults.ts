import { http, HttpResponse, type RequestHandler } from 'msw';
import { fixturePreBooked } from './fixtures/prebooked';

/** The bad answers the stand-in can give instead of a path's own answer. */
const FAULTS = {
  '401-envelope': () => HttpResponse.json({ statusCode: 401, message: 'Unauthorized' }, { status: 401 }),
  '401-message': () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }),
  '401-html': () =>
    new HttpResponse('<html><body>401 Unauthorized</body></html>', { status: 401, headers: { 'Content-Type': 'text/html' } }),
  '401-empty': () => new HttpResponse(null, { status: 401 }),
  '200-status-401': () => HttpResponse.json({ statusCode: 401, message: 'Unauthorized' }),
  '502-html': () => new HttpResponse('<html><body>Bad Gateway</body></html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
  '500-message': () => HttpResponse.json({ statusCode: 500, message: 'The service failed' }, { status: 500 }),
  '204-empty': () => new HttpResponse(null, { status: 204 }),
  'empty-object': () => HttpResponse.json({}),
  'empty-list': () => HttpResponse.json([]),
  '200-status-404': () => HttpResponse.json({ statusCode: 404, message: 'Not found' }),
  'data-object': () => HttpResponse.json({ statusCode: 200, message: 'Success', data: {} }),
  'data-list': () => HttpResponse.json({ statusCode: 200, message: 'Success', data: [{}] }),
  'data-null': () => HttpResponse.json({ statusCode: 200, message: 'Success', data: null }),
  'data-number': () => HttpResponse.json({ statusCode: 200, message: 'Success', data: 5 }),
  'data-string': () => HttpResponse.json({ statusCode: 200, message: 'Success', data: 'abc' }),
  'data-list-of-nulls': () => HttpResponse.json({ statusCode: 200, message: 'Success', data: [null, 5, 'x'] }),
  'message-only': () => HttpResponse.json({ statusCode: 200, message: 'Saved' }),
  /** The pre-booked list with a null entry and a booking without customer or vehicle details. */
  'prebooked-gaps': () =>
    HttpResponse.json({
      statusCode: 200,
      message: 'Success',
      data: [null, ...fixturePreBooked, { id: 7099, customerDetails: null, vehicleDetails: null }],
    }),
  'network-drop': () => HttpResponse.error(),
} as const;

export type FaultName = keyof typeof FAULTS;

interface FaultRule {
  /** Path (after the origin, without query) the rule matches; a trailing "*" matches a prefix. */
  path: string;
  method?: string;
  fault: FaultName;
  /** How many answers it replaces; unlimited when left out. */
  times?: number;
}

let rules: FaultRule[] = [];

export function resetFaults(): void {
  rules = [];
}

/** Sets a fault from code (unit tests that share the stand-in's data). */
export function addFault(rule: FaultRule): void {
  if (!(rule.fault in FAULTS)) throw new Error(`Unknown fault ${rule.fault}`);
  rules.push({ ...rule });
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

/** The fault the next answer to this request gets, used up as its rule says. */
function takeFault(method: string, path: string, only?: FaultName): FaultName | undefined {
  if (path.startsWith('/__stand-in/')) return undefined;
  const rule = rules.find((r) => matches(r, method, path));
  if (!rule || (only && rule.fault !== only)) return undefined;
  if (rule.times !== undefined && --rule.times <= 0) rules = rules.filter((r) => r !== rule);
  return rule.fault;
}

/**
 * Over HTTP a dropped connection cannot be an answer: the server asks here
 * first and closes the socket itself.
 */
export function takeNetworkDrop(method: string, path: string): boolean {
  return takeFault(method.toUpperCase(), path, 'network-drop') !== undefined;
}

/**
 * First in the handler list: a request whose path has a fault set gets the
 * fault; everything else falls through to the stand-in's own handlers.
 * Browser tests set faults over HTTP:
 *   POST /__stand-in/faults {path, method?, fault, times?}, DELETE /__stand-in/faults
 */
export const faultRoutes: RequestHandler[] = [
  http.post('*/__stand-in/faults', async ({ request }) => {
    const rule = (await request.json()) as FaultRule;
    if (!rule || typeof rule.path !== 'string' || !(rule.fault in FAULTS)) {
      return HttpResponse.json({ message: 'Give path and one of: ' + Object.keys(FAULTS).join(', ') }, { status: 400 });
    }
    addFault(rule);
    return HttpResponse.json({ ok: true });
  }),
  http.delete('*/__stand-in/faults', () => {
    resetFaults();
    return HttpResponse.json({ ok: true });
  }),
  http.all('*', ({ request }) => {
    const fault = takeFault(request.method, new URL(request.url).pathname);
    return fault ? FAULTS[fault]() : undefined;
  }),
];
