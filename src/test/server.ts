import { afterAll, afterEach, beforeAll } from 'vitest';
import { setupServer } from 'msw/node';
import { createHandlers, resetStandIn } from '../../stand-in/handlers';

/** The stand-in service's handlers behind msw, for tests that talk HTTP. */
export const server = setupServer(...createHandlers());

/**
 * Call at the top of a test file: listens for the file, and after each test
 * drops per-test overrides and puts the stand-in's data back.
 */
export function useMockServer(): typeof server {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetStandIn();
  });
  afterAll(() => server.close());
  return server;
}
