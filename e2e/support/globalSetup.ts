/*
 * Builds and serves the app once for the whole run, and hands its address to the tests through
 * `appUrl`.
 */
import type { TestProject } from 'vitest/node';
import { buildForStandIn } from '../../tools/buildForStandIn';
import { startStandIn } from '../../stand-in/server';

const PORT = Number(process.env.E2E_PORT ?? 4319);

// One production build pointed at the stand-in, served with it on one origin.
export default async function setup(project: TestProject) {
  const url = `http://127.0.0.1:${PORT}`;
  // Any non-empty value skips the build, even 0; dist-e2e is then served as it stands.
  if (!process.env.E2E_SKIP_BUILD) await buildForStandIn('dist-e2e', url);
  const server = await startStandIn({ port: PORT, staticDir: 'dist-e2e' });
  project.provide('appUrl', server.url);
  return async () => {
    await server.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}
