import { afterEach, beforeEach, expect, vi } from 'vitest';
import { AppConfig } from '../foundation/config/AppConfig';
import type { server as mockServer } from './server';

/** The body of a POST the service was sent, with its path. */
interface SentBody {
  path: string;
  body: unknown;
}

export interface RequestWatch {
  /** the POST bodies, in the order they were read; emptied before each test */
  readonly sent: SentBody[];
  /** the path of every request started; emptied before each test */
  readonly started: string[];
  /** Sends a later request and waits for it: a request started before it has started too, and none of them went to the API. */
  nothingMoreSent(): Promise<void>;
}

/**
 * Call at the top of a test file, after `setUpMockServer`: listens to every request of each test
 * without answering any, so the stand-in's handlers still answer them.
 */
export function watchRequests(server: typeof mockServer): RequestWatch {
  const sent: SentBody[] = [];
  const started: string[] = [];
  const listen = ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname;
    started.push(path);
    if (request.method !== 'POST') return;
    void request
      .clone()
      .json()
      .then(
        (body: unknown) => sent.push({ path, body }),
        // a body that is not JSON is still a post that was sent
        () => sent.push({ path, body: undefined }),
      );
  };
  beforeEach(() => {
    sent.length = 0;
    started.length = 0;
    server.events.on('request:start', listen);
  });
  afterEach(() => {
    server.events.removeListener('request:start', listen);
  });
  return {
    sent,
    started,
    async nothingMoreSent() {
      await fetch(`${AppConfig.prodBaseURL}/__stand-in/health`);
      await vi.waitFor(() => expect(started).toContain('/__stand-in/health'));
      expect(started.filter((p) => p.startsWith('/api/'))).toEqual([]);
    },
  };
}
