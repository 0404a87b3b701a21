import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { setupServer } from 'msw/node';
import { createHandlers, resetStandIn } from '../../stand-in/handlers';

/** The stand-in service's handlers behind msw, for tests that talk HTTP. */
export const server = setupServer(...createHandlers());

// taken before any test fakes the clock: the guard below must run on real time
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

/** The requests on their way, and who waits for them all to be answered. */
const inFlight = new Set<string>();
let whenIdle: Array<() => void> = [];

function settle(requestId: string) {
  if (!inFlight.delete(requestId) || inFlight.size > 0) return;
  const waiting = whenIdle;
  whenIdle = [];
  waiting.forEach((resolve) => resolve());
}

const onStart = ({ request, requestId }: { request: Request; requestId: string }) => {
  inFlight.add(requestId);
  request.signal?.addEventListener('abort', () => settle(requestId));
};
const onEnd = ({ requestId }: { requestId: string }) => settle(requestId);

function trackRequests() {
  server.events.removeListener('request:start', onStart);
  server.events.removeListener('request:end', onEnd);
  server.events.on('request:start', onStart);
  server.events.on('request:end', onEnd);
}

/**
 * Resolves once every request sent so far has been answered (or given up), so none lands in the
 * next test; a request held on purpose for ever is let go after the guard.
 */
function requestsAnswered(guardMs = 5000): Promise<void> {
  if (inFlight.size === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const guard = realSetTimeout(() => {
      inFlight.clear();
      resolve();
    }, guardMs);
    whenIdle.push(() => {
      realClearTimeout(guard);
      resolve();
    });
  });
}

/**
 * Call at the top of a test file: listens for the file; after each test lets the requests still
 * on their way be answered, then drops per-test overrides and puts the stand-in's data back.
 */
export function setUpMockServer(): typeof server {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // tests may remove every listener when they end: tracking starts anew with each test
  beforeEach(() => {
    inFlight.clear();
    trackRequests();
  });
  afterEach(async () => {
    await requestsAnswered();
    server.resetHandlers();
    resetStandIn();
  });
  afterAll(() => server.close());
  return server;
}
