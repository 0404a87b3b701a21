import express from 'express';
import path from 'node:path';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import { createMiddleware } from '@mswjs/http-middleware';
import sirv from 'sirv';

export interface StandInOptions {
  port?: number;
  host?: string;
  /** Folder of a built web app to serve beside the API (same origin, so no CORS). */
  staticDir?: string;
}

export async function startStandIn({ port = 0, host = '127.0.0.1', staticDir }: StandInOptions = {}) {
  if (!port) throw new Error('The stand-in needs a fixed port: its fixtures name their photos by its address');
  // the fixtures' photos are served by this server, so a browser loads them from its origin
  process.env.STAND_IN_IMAGE_HOST = `http://${host}:${port}/image-host`;
  const { createHandlers } = await import('./handlers');
  const { FIXTURE_IMAGE_HOST } = await import('./fixtures/imageHost');
  if (FIXTURE_IMAGE_HOST !== process.env.STAND_IN_IMAGE_HOST) {
    // a fixture module was loaded before this server set the address: its photos would point elsewhere
    throw new Error('The fixtures were loaded before the stand-in set its image host; import them after startStandIn');
  }
  const { takeNetworkDrop } = await import('./faults');
  const app = express();
  app.use((req, res, next) => {
    if (!takeNetworkDrop(req.method, req.path)) return next();
    req.socket.destroy();
  });
  app.use(createMiddleware(...createHandlers()));
  if (staticDir && fs.existsSync(staticDir)) app.use(serveBuild(staticDir));
  const server = await new Promise<import('node:http').Server>((resolve) => {
    const s = app.listen(port, host, () => resolve(s));
  });
  const address = server.address() as AddressInfo;
  const url = `http://${host}:${address.port}`;
  return {
    url,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * The built app as a phone's browser gets it: the build's own brotli or gzip copy with the
 * matching Content-Encoding, hashed assets cached for a year, the page and the service worker
 * asked again each start, and every other GET answered with the single-page app.
 */
export function serveBuild(staticDir: string) {
  return sirv(path.resolve(staticDir), {
    brotli: true,
    gzip: true,
    single: true,
    etag: true,
    setHeaders(res, pathname) {
      if (pathname.startsWith('/assets/')) res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
      else res.setHeader('Cache-Control', 'no-cache');
    },
  });
}

// run directly: node --import tsx stand-in/server.ts [--port N] [--static dir]
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const arg = (name: string) => {
    const i = process.argv.indexOf(name);
    return i > 0 ? process.argv[i + 1] : undefined;
  };
  const port = Number(arg('--port') ?? process.env.PORT ?? 4310);
  startStandIn({ port, staticDir: arg('--static') }).then(
    ({ url }) => console.log(`Stand-in service listening on ${url}`),
    (error: unknown) => {
      console.error('The stand-in service did not start:', error);
      process.exitCode = 1;
    },
  );
}
